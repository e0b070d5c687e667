/*
 * Builds the first stress conversation as a chain of sections in one language. The path runs
 * welcome, what, signs, three questions, reflection, and each reply button names the id of the
 * section it leads to. The exported entry picks the word table for the language and hands it, with
 * the media resolver, to a builder that is shared by the languages, so layout and route are the
 * same for each of them. The answers travel as reply params, and the last button leaves this
 * conversation for the breathing one.
 */
import type { Conversation } from '@/content/types';

import type { LanguageEntry, MediaUrl } from '../media';
import { buttons, conversation, reply, section, text, texts } from './build';

/**
 * The first lesson in calmUnderPressure.ts points here with the same text typed by hand, not
 * through an import. Changing one without the other breaks that link, and the compiler does not
 * notice.
 */
const ID = 'stress-noticing';

/**
 * One block for each language, with the same keys in each, because a single builder reads them
 * all. The entries under signs go to the collapsible list as they are, so title and description
 * are part of that component's data and not just names used here. Some strings carry markup such
 * as the leading # in heading or the ** and _ pairs in signs; a translation has to keep those
 * marks around the matching words.
 */
const WORDS = {
  en: {
    lesson: 'Lesson 1',
    heading: '# Noticing stress',
    intro:
      'Stress is something we all meet. In this first part we look at how it shows up for you, without judging any of it.',
    ready: 'I’m ready',
    what: 'Stress is the body’s way of getting ready to meet a demand. In short bursts it can help us. When it goes on for a long time, it often costs more than it gives.',
    guiding:
      'Take a moment to notice how you are sitting right now. There is no right way to feel.',
    more: 'Tell me more',
    signs: [
      {
        title: 'In the body',
        description: 'Tense shoulders, a tight jaw, shallow breathing or a restless stomach.',
      },
      {
        title: 'In your thoughts',
        description: 'Thoughts that race ahead, lists that never end, trouble **switching off**.',
      },
      {
        title: 'In your feelings',
        description: 'Feeling irritable, on edge or low, or simply _flat_.',
      },
    ],
    recognise:
      'Which of these do you recognise? Keep them in mind while we look at your last week.',
    onward: 'Let’s look',
    q1: 'Over the last week, how often did you feel rushed?',
    q2: 'How often did you find it hard to switch off in the evening?',
    q3: 'How often did you take a moment just for yourself?',
    rarely: 'Rarely',
    sometimes: 'Sometimes',
    often: 'Often',
    thanks:
      'Thank you for looking so honestly. Noticing is the first step, and you have just taken it.',
    example: 'I noticed that my shoulders were up by my ears on the bus, and I let them drop.',
    next: 'On to the next part',
  },
  sv: {
    lesson: 'Lektion 1',
    heading: '# Att lägga märke till stress',
    intro:
      'Stress möter vi alla. I den här första delen tittar vi på hur den visar sig hos dig, utan att döma något av det.',
    ready: 'Jag är redo',
    what: 'Stress är kroppens sätt att göra sig redo för ett krav. I korta stunder kan den hjälpa oss. När den pågår länge kostar den ofta mer än den ger.',
    guiding:
      'Ta en stund och lägg märke till hur du sitter just nu. Det finns inget rätt sätt att känna.',
    more: 'Berätta mer',
    signs: [
      {
        title: 'I kroppen',
        description: 'Spända axlar, en hård käke, ytlig andning eller en orolig mage.',
      },
      {
        title: 'I tankarna',
        description: 'Tankar som rusar i väg, listor som aldrig tar slut, svårt att **koppla av**.',
      },
      {
        title: 'I känslorna',
        description: 'Att känna sig lättirriterad, på helspänn eller nere, eller bara _platt_.',
      },
    ],
    recognise:
      'Vilka av dessa känner du igen? Ha dem i tankarna medan vi tittar på din senaste vecka.',
    onward: 'Vi tittar',
    q1: 'Hur ofta kände du dig jäktad den senaste veckan?',
    q2: 'Hur ofta var det svårt att koppla av på kvällen?',
    q3: 'Hur ofta tog du en stund bara för dig själv?',
    rarely: 'Sällan',
    sometimes: 'Ibland',
    often: 'Ofta',
    thanks:
      'Tack för att du tittade så ärligt. Att lägga märke till är det första steget, och det har du just tagit.',
    example: 'Jag märkte att axlarna var uppe vid öronen på bussen, och så lät jag dem sjunka.',
    next: 'Vidare till nästa del',
  },
  pt: {
    lesson: 'Lição 1',
    heading: '# Reparar no stress',
    intro:
      'O stress é algo que todos encontramos. Nesta primeira parte vemos como ele aparece em ti, sem julgar nada.',
    ready: 'Estou pronto',
    what: 'O stress é a forma de o corpo se preparar para responder a uma exigência. Em momentos curtos pode ajudar-nos. Quando dura muito tempo, costuma custar mais do que dá.',
    guiding:
      'Tira um momento para reparar em como estás sentado agora. Não há uma forma certa de sentir.',
    more: 'Conta-me mais',
    signs: [
      {
        title: 'No corpo',
        description: 'Ombros tensos, maxilar apertado, respiração curta ou um estômago inquieto.',
      },
      {
        title: 'Nos pensamentos',
        description:
          'Pensamentos que correm à frente, listas que nunca acabam, dificuldade em **desligar**.',
      },
      {
        title: 'Nos sentimentos',
        description: 'Sentir-se irritado, em alerta ou em baixo, ou simplesmente _sem energia_.',
      },
    ],
    recognise:
      'Quais destes reconheces? Guarda-os em mente enquanto olhamos para a tua última semana.',
    onward: 'Vamos ver',
    q1: 'Na última semana, quantas vezes te sentiste apressado?',
    q2: 'Quantas vezes te custou desligar ao fim do dia?',
    q3: 'Quantas vezes tiraste um momento só para ti?',
    rarely: 'Raramente',
    sometimes: 'Às vezes',
    often: 'Muitas vezes',
    thanks:
      'Obrigado por olhares com tanta honestidade. Reparar é o primeiro passo, e acabaste de o dar.',
    example: 'Reparei que tinha os ombros encostados às orelhas no autocarro, e deixei-os descer.',
    next: 'Seguir para a próxima parte',
  },
};

/**
 * Taken from the English block, which makes English the reference: a key that is absent from
 * another language fails the type check where WORDS[language] is passed to the builder. Without
 * "as const" the values are typed as plain strings, which is what lets translated text fit. The
 * length of signs is not part of the type, so a language could carry more or fewer entries.
 */
type Words = (typeof WORDS)['en'];

// The three answers score 1 to 3; the third question counts the other way round.
const question = (
  words: Words,
  number: number,
  prompt: string,
  nextSectionId: string,
  reversed = false,
) => {
  // The number feeds both this key and the section id: question 2 sits in section q2 and writes
  // q2Answer. Each question needs its own number, or two sections would share an id and the later
  // answer would use the same key as the earlier one.
  const key = `q${number}Answer`;
  // The order matters, since the score comes from the position and not from the label. Normally
  // Rarely, Sometimes, Often give 0 + 1, 1 + 1, 2 + 1, so 1, 2, 3. Reversed they give 3 - 0, 3 -
  // 1, 3 - 2, so 3, 2, 1. The 3 is the number of labels: with a fourth label the reversed score of
  // the last one would be 3 - 3 = 0, so that number has to change along with this list.
  const labels = [words.rarely, words.sometimes, words.often];
  return section(`q${number}`, [
    text(prompt),
    buttons(
      ...labels.map((label, index) =>
        reply(label, nextSectionId, { params: { [key]: reversed ? 3 - index : index + 1 } }),
      ),
    ),
  ]);
};

/**
 * The section ids are plain strings, so 'welcome' as the start and each reply target must match a
 * section in this list exactly. All three answers to a question lead to the same next section; an
 * answer changes only the params, not the route. The third question is passed reversed because it
 * asks about taking time for oneself: Often scores 1 there, while Often feeling rushed scores 3,
 * so a higher score points towards more strain in all three. To insert a question, redirect the
 * one before it as well.
 */
const noticing = (words: Words, media: MediaUrl): Conversation =>
  conversation(ID, 'Stress 1.1 noticing', 'welcome', [
    section(
      'welcome',
      [
        {
          component: 'HeaderImage',
          content: { uri: media('images/courses/calm-under-pressure.png') },
        },
        {
          component: 'TextGroup',
          content: [
            { component: 'Subtitle', content: words.lesson },
            text(words.heading),
            text(words.intro),
          ],
        },
        buttons(reply(words.ready, 'what')),
      ],
      { params: { noSpacer: true } },
    ),
    section('what', [
      texts(words.what),
      { component: 'Guiding', content: words.guiding },
      buttons(reply(words.more, 'signs')),
    ]),
    section('signs', [
      { component: 'CollapsibleList', items: words.signs },
      text(words.recognise),
      buttons(reply(words.onward, 'q1')),
    ]),
    question(words, 1, words.q1, 'q2'),
    question(words, 2, words.q2, 'q3'),
    question(words, 3, words.q3, 'reflection', true),
    section('reflection', [
      {
        component: 'TextGroup',
        content: [
          { component: 'MiniBadge', content: { url: media('images/badges/leaf.png') } },
          text(words.thanks),
        ],
      },
      { component: 'Quote', content: words.example },
      buttons({
        component: 'NextConversationButton',
        content: words.next,
        conversationId: 'stress-breathing',
      }),
    ]),
  ]);

/**
 * The lookup has no fallback, so a new catalogue language needs its own block in WORDS before it
 * can be used here. The media resolver is passed on untouched and is applied to the header image
 * and the leaf badge.
 */
export const stressNoticing: LanguageEntry<Conversation> = (media, language) =>
  noticing(WORDS[language], media);
