/*
 * Builds the inner voice conversation for young adults in English and Swedish, five sections in a
 * straight line from intro to ownSide. What the reader picks in the choose section is shown again
 * in the picked section, and the two are tied together only by a storage key. For Portuguese the
 * exported entry returns a stub made with the same id and alias instead of running the builder.
 */
import type { Conversation } from '@/content/types';

import type { LanguageEntry, MediaUrl } from '../media';
import { buttons, conversation, reply, section, stub, text, texts } from './build';

/**
 * Goes to the full conversation and to the stub alike, so the conversation has one id whatever the
 * language.
 */
const ID = 'ya-inner-voice';
/**
 * Not part of WORDS, because the same untranslated text is passed for each language, the stub
 * included.
 */
const ALIAS = 'Young adults 1 inner voice';

/**
 * There is no pt block, and the check in the export is what makes that possible: it rules out 'pt'
 * before WORDS is indexed. Adding Portuguese means adding a block here and removing that check;
 * the block alone would never be read. The text in choose says "up to three" in words, so it has
 * to follow maxSelections in the builder.
 */
const WORDS = {
  en: {
    heading: '## Your inner voice',
    intro:
      'Everyone has a voice inside that comments on what they do. Sometimes it cheers us on. Sometimes it is pretty harsh.',
    listen: 'Let’s listen to it',
    stories: 'Here are a few words from others about their inner voice. Tap one to watch.',
    storyTitle: 'Small steps',
    onward: 'Continue',
    choose: 'What does your inner voice tend to say when something goes wrong? Pick up to three.',
    options: [
      '“You always mess up.”',
      '“Everyone else is better.”',
      '“You should have known.”',
      '“Don’t even try.”',
      '“It’s fine, you tried.”',
    ],
    picked: 'These are the words you picked:',
    friend:
      'Now imagine a good friend heard those words about themselves. What would you say to them?',
    adult: 'I’d tell them they did their best',
    young: 'I’d tell them everyone messes up sometimes',
    ownSide:
      'Exactly. You can learn to talk to yourself like that too: like someone who is on your side.',
    complete: 'Finish the lesson',
  },
  sv: {
    heading: '## Din inre röst',
    intro:
      'Alla har en röst inuti som kommenterar det de gör. Ibland peppar den oss. Ibland är den rätt hård.',
    listen: 'Vi lyssnar på den',
    stories: 'Här är några ord från andra om deras inre röst. Tryck på en för att titta.',
    storyTitle: 'Små steg',
    onward: 'Fortsätt',
    choose: 'Vad brukar din inre röst säga när något går fel? Välj upp till tre.',
    options: [
      '”Du klantar alltid till det.”',
      '”Alla andra är bättre.”',
      '”Du borde ha vetat.”',
      '”Försök inte ens.”',
      '”Det är lugnt, du försökte.”',
    ],
    picked: 'Det här är orden du valde:',
    friend:
      'Föreställ dig nu att en god vän hörde de orden om sig själv. Vad skulle du säga till hen?',
    adult: 'Jag skulle säga att hen gjorde sitt bästa',
    young: 'Jag skulle säga att alla klantar sig ibland',
    ownSide:
      'Precis. Du kan lära dig att prata med dig själv på samma sätt: som någon som står på din sida.',
    complete: 'Avsluta lektionen',
  },
};

/**
 * The options are typed as a list of strings of no fixed length, so the compiler will not notice
 * if one language offers fewer choices than the other.
 */
type Words = (typeof WORDS)['en'];

/**
 * The storageKey 'innerVoiceWords' appears twice, in the MultiSelect and in the MultiSelectResult,
 * and must stay identical or the picked section would look under a different key from the one the
 * choices belong to. The choose section has to come before picked for the same reason. The
 * SegmentButton carries the adult wording as its own content and a variant for YOUNG_ADULTS, which
 * also sets youngAdult in the params; the target ownSide is given once, on the button itself. The
 * heading doubles as the exercise title, ## mark included.
 */
const innerVoice = (words: Words, media: MediaUrl): Conversation =>
  conversation(ID, ALIAS, 'intro', [
    section(
      'intro',
      [
        {
          component: 'Badge',
          content: { url: media('images/badges/leaf.png') },
          props: {
            resizeMode: 'contain',
            aspectRatio: 1,
            marginHorizontal: 120,
            marginVertical: 8,
          },
        },
        texts(words.heading, words.intro),
        buttons(reply(words.listen, 'stories')),
      ],
      { params: { noSpacer: true } },
    ),
    section('stories', [
      text(words.stories),
      {
        component: 'VideoStories',
        content: [
          {
            imageUri: media('images/stories/small-steps.png'),
            videoUri: media('videos/stories/small-steps.mp4'),
            title: words.storyTitle,
            duration: 5,
          },
        ],
      },
      buttons(reply(words.onward, 'choose')),
    ]),
    section('choose', [
      {
        component: 'Exercise',
        exerciseTitle: words.heading,
        content: [
          text(words.choose),
          {
            component: 'MultiSelect',
            storageKey: 'innerVoiceWords',
            options: words.options,
            maxSelections: 3,
          },
        ],
      },
      buttons(reply(words.onward, 'picked')),
    ]),
    section('picked', [
      text(words.picked),
      { component: 'MultiSelectResult', storageKey: 'innerVoiceWords' },
      text(words.friend),
      buttons({
        component: 'SegmentButton',
        content: words.adult,
        sectionId: 'ownSide',
        segments: [{ segment: 'YOUNG_ADULTS', content: words.young, params: { youngAdult: true } }],
      }),
    ]),
    section('ownSide', [
      text(words.ownSide),
      buttons({ component: 'LessonCompleteButton', content: words.complete }),
    ]),
  ]);

// Portuguese has no courses for young adults yet.
export const yaInnerVoice: LanguageEntry<Conversation> = (media, language) =>
  language === 'pt' ? stub(ID, ALIAS) : innerVoice(WORDS[language], media);
