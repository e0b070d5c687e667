/*
 * Builds a short conversation about whom to turn to, with one fork in it. The intro offers two
 * replies, one leading to someone and one to unsure, and both branches meet again in close, where
 * the lesson ends. English and Swedish run through the builder, while Portuguese gets a stub with
 * the same id and alias.
 */
import type { Conversation } from '@/content/types';

import type { LanguageEntry } from '../media';
import { buttons, conversation, reply, section, stub, text, texts } from './build';

const ID = 'ya-support';
const ALIAS = 'Young adults 2 support';

/**
 * Holds no pt block, since the export answers 'pt' before it reads this table.
 */
const WORDS = {
  en: {
    intro: 'Being on your own side gets easier with people around you who are on your side too.',
    who: 'Who could you talk to when things feel heavy? A friend, a family member, a teacher, a coach?',
    thinking: 'I have someone in mind',
    notSure: 'I’m not sure',
    someone: 'That’s great. You don’t need to tell them everything, just a little is a good start.',
    unsure:
      'That’s okay, lots of people feel that way. Many schools have a counsellor or nurse you can talk to, and you can always write to someone in a group here.',
    close: 'Be as kind to yourself this week as you would be to a friend.',
    onward: 'Continue',
    complete: 'Finish the lesson',
  },
  sv: {
    intro:
      'Att stå på sin egen sida blir lättare när det finns människor omkring en som också står på ens sida.',
    who: 'Vem skulle du kunna prata med när det känns tungt? En kompis, någon i familjen, en lärare, en tränare?',
    thinking: 'Jag har någon i tankarna',
    notSure: 'Jag vet inte riktigt',
    someone: 'Vad bra. Du behöver inte berätta allt, lite räcker som en bra början.',
    unsure:
      'Det är okej, många känner så. På många skolor finns en kurator eller skolsköterska att prata med, och du kan alltid skriva till någon i en grupp här.',
    close: 'Var lika snäll mot dig själv den här veckan som du skulle vara mot en kompis.',
    onward: 'Fortsätt',
    complete: 'Avsluta lektionen',
  },
};

type Words = (typeof WORDS)['en'];

/**
 * Only one of the two middle sections is on a reader's path, so text that everybody should see
 * belongs in intro or close. Both branches have to keep their reply to 'close', because the button
 * that completes the lesson is found only there.
 */
const support = (words: Words): Conversation =>
  conversation(ID, ALIAS, 'intro', [
    section('intro', [
      texts(words.intro, words.who),
      buttons(reply(words.thinking, 'someone'), reply(words.notSure, 'unsure')),
    ]),
    section('someone', [text(words.someone), buttons(reply(words.onward, 'close'))]),
    section('unsure', [text(words.unsure), buttons(reply(words.onward, 'close'))]),
    section('close', [
      text(words.close),
      buttons({ component: 'LessonCompleteButton', content: words.complete }),
    ]),
  ]);

/**
 * No picture or video is used, so the first parameter is there just to keep language in second
 * place. The comparison also narrows the type to the languages WORDS has, which the lookup needs.
 */
export const yaSupport: LanguageEntry<Conversation> = (_media, language) =>
  language === 'pt' ? stub(ID, ALIAS) : support(WORDS[language]);
