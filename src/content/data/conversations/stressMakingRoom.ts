/*
 * Builds one lesson as three separate conversations, each with its own entry in the catalogue. The
 * first two end in a button that names the next conversation by its id, and the third ends by
 * completing the lesson. Along the way the reader's choices are attached to the replies as
 * parameters, in words that do not depend on the language. All three draw on a single table of
 * texts, and the ids are exported so that other code can refer to the chapters without repeating
 * the strings.
 */
import type { Conversation } from '@/content/types';

import type { LanguageEntry, MediaUrl } from '../media';
import { buttons, conversation, reply, section, text, texts } from './build';

// The stress course's third lesson, told in three chapters.
export const MAKING_ROOM_IDS = {
  matters: 'stress-room-matters',
  pause: 'stress-room-pause',
  week: 'stress-room-week',
} as const;

/**
 * One table serves all three chapters, in reading order: matters uses the texts from lesson to
 * next, pause those from small to last, and week those from when to complete. The lists choices
 * and times are matched by position with ROOM_FOR and WHEN, so a translation must keep the order.
 * If Vila and Människor jag bryr mig om changed places, a Swedish reader who chose rest would be
 * recorded as people. The fit list has no such partner; its entries are simply shown one after the
 * other.
 */
const WORDS = {
  en: {
    lesson: 'Lesson 3',
    heading: '# Making room for what matters',
    intro:
      'When stress takes up a lot of space, the things that fill us up are often the first to go. In this lesson we look at what you would like to make a little more room for, one small step at a time.',
    begin: 'Let’s begin',
    crowded:
      'On full days we tend to drop rest, time with people we like, being outdoors or making something. That is very human, and it is worth noticing.',
    crowdedGuiding: 'Nothing needs fixing right now. Just notice what has been squeezed out.',
    noticed: 'I’ve noticed',
    choose: 'Which of these has had the least room lately?',
    choices: ['Rest', 'People I care about', 'Something just for me'],
    chosen:
      'Thank you. What you chose says something about what matters to you. Wanting more room for it is not asking too much.',
    example: 'I miss my evening walks. They used to be when my head cleared.',
    next: 'On to the next part',
    small:
      'Room for what matters does not have to be a free afternoon. It often starts with a few minutes.',
    smallGuiding:
      'Think of one ordinary moment in your day: waiting for the kettle, the way to the bus, the minutes before you sleep.',
    inMind: 'I have one in mind',
    fit: [
      'What could a small version look like? A message to a friend, two minutes outside, a song you like, lying down without your phone.',
      'Small is not too small. Small is what fits.',
    ],
    together: 'Something with others',
    alone: 'Something on my own',
    gentle:
      'If the day gets away from you, that is all right. You can try again tomorrow without starting over. Being kind to yourself is part of the practice.',
    last: 'On to the last part',
    when: 'When in your week would you like to try your small step?',
    times: ['In the morning', 'During the day', 'In the evening'],
    anchor:
      'Good. It can help to tie your step to something you already do, like after your first coffee or when you get home.',
    breath:
      'If you feel stress building this week, the slower breath from the first lesson is always there for you.',
    thanks: 'Thank you',
    close:
      'Just by thinking about what matters, you have already made a little room today. Go gently.',
    complete: 'Complete the lesson',
  },
  sv: {
    lesson: 'Lektion 3',
    heading: '# Att ge plats åt det som är viktigt',
    intro:
      'När stressen tar mycket plats är det ofta det som ger oss kraft som försvinner först. I den här lektionen tittar vi på vad du vill ge lite mer plats, ett litet steg i taget.',
    begin: 'Vi börjar',
    crowded:
      'En fullspäckad dag väljer vi ofta bort vila, tid med människor vi tycker om, att vara ute eller att skapa något. Det är väldigt mänskligt, och det är värt att lägga märke till.',
    crowdedGuiding:
      'Ingenting behöver lösas just nu. Lägg bara märke till vad som har trängts undan.',
    noticed: 'Jag har lagt märke till det',
    choose: 'Vad av det här har fått minst plats på sistone?',
    choices: ['Vila', 'Människor jag bryr mig om', 'Något bara för mig'],
    chosen:
      'Tack. Det du valde säger något om vad som är viktigt för dig. Att vilja ge det mer plats är inte att begära för mycket.',
    example: 'Jag saknar mina kvällspromenader. Det var då jag fick ordning på tankarna.',
    next: 'Vidare till nästa del',
    small:
      'Plats för det som är viktigt behöver inte vara en ledig eftermiddag. Det börjar ofta med några minuter.',
    smallGuiding:
      'Tänk på en vanlig stund under din dag: när du väntar på att vattnet ska koka, vägen till bussen, minuterna innan du somnar.',
    inMind: 'Jag har en i tankarna',
    fit: [
      'Hur skulle en liten version kunna se ut? Ett meddelande till en vän, två minuter ute, en låt du tycker om, att ligga ner en stund utan telefonen.',
      'Litet är inte för litet. Litet är det som får plats.',
    ],
    together: 'Något med andra',
    alone: 'Något på egen hand',
    gentle:
      'Om dagen rinner i väg är det helt i sin ordning. Du kan försöka igen i morgon utan att börja om. Att vara snäll mot dig själv är en del av övningen.',
    last: 'Vidare till sista delen',
    when: 'När i veckan vill du prova ditt lilla steg?',
    times: ['På morgonen', 'Under dagen', 'På kvällen'],
    anchor:
      'Bra. Det kan hjälpa att knyta steget till något du redan gör, till exempel efter första kaffet eller när du kommer hem.',
    breath:
      'Om du känner att stressen växer den här veckan finns den lugnare andningen från första lektionen alltid kvar för dig.',
    thanks: 'Tack',
    close:
      'Bara genom att tänka på vad som är viktigt har du redan skapat lite plats i dag. Ta det varsamt.',
    complete: 'Gör klart lektionen',
  },
  pt: {
    lesson: 'Lição 3',
    heading: '# Dar espaço ao que importa',
    intro:
      'Quando o stress ocupa muito espaço, o que nos dá energia costuma ser o primeiro a desaparecer. Nesta lição vemos a que gostarias de dar um pouco mais de espaço, um pequeno passo de cada vez.',
    begin: 'Vamos começar',
    crowded:
      'Nos dias cheios, costumamos pôr de lado o descanso, o tempo com pessoas de quem gostamos, estar ao ar livre ou criar alguma coisa. É muito humano, e vale a pena reparar nisso.',
    crowdedGuiding: 'Não é preciso resolver nada agora. Repara apenas no que ficou apertado.',
    noticed: 'Já reparei',
    choose: 'Qual destes tem tido menos espaço ultimamente?',
    choices: ['Descanso', 'Pessoas de quem gosto', 'Algo só para mim'],
    chosen:
      'Obrigado. O que escolheste diz algo sobre o que é importante para ti. Querer dar-lhe mais espaço não é pedir demasiado.',
    example: 'Tenho saudades das minhas caminhadas ao fim do dia. Era aí que a cabeça se arrumava.',
    next: 'Seguir para a próxima parte',
    small:
      'Dar espaço ao que importa não tem de ser uma tarde livre. Muitas vezes começa com alguns minutos.',
    smallGuiding:
      'Pensa num momento comum do teu dia: à espera que a água ferva, o caminho até ao autocarro, os minutos antes de adormecer.',
    inMind: 'Já tenho um em mente',
    fit: [
      'Como seria uma versão pequena? Uma mensagem a um amigo, dois minutos lá fora, uma música de que gostas, deitar-te um pouco sem o telemóvel.',
      'Pequeno não é pequeno demais. Pequeno é o que cabe.',
    ],
    together: 'Algo com outras pessoas',
    alone: 'Algo só comigo',
    gentle:
      'Se o dia te fugir, não faz mal. Podes tentar outra vez amanhã sem recomeçar do zero. Ser gentil contigo faz parte da prática.',
    last: 'Seguir para a última parte',
    when: 'Em que altura da semana gostarias de experimentar o teu pequeno passo?',
    times: ['De manhã', 'Durante o dia', 'À noite'],
    anchor:
      'Muito bem. Pode ajudar ligar o teu passo a algo que já fazes, como depois do primeiro café ou quando chegas a casa.',
    breath:
      'Se sentires o stress a crescer esta semana, a respiração mais lenta da primeira lição está sempre aqui para ti.',
    thanks: 'Obrigado',
    close: 'Só por pensares no que importa, já abriste hoje um pouco de espaço. Vai com calma.',
    complete: 'Terminar a lição',
  },
};

/**
 * The English entry gives the type for all languages. The lists count as string lists of any
 * length, so the compiler notices a missing list but not a missing or extra label in one.
 */
type Words = (typeof WORDS)['en'];

// Each choice is kept under its own key as a plain word, whatever the language.
const ROOM_FOR = ['rest', 'people', 'self'];
/**
 * Matched by position with the times list: the second label, Under dagen in Swedish, gives
 * roomWhen the value day. A fourth label without a fourth word here would compile under the usual
 * settings and send undefined as the value. Renaming a word changes what is recorded for new
 * answers, while earlier ones keep the old word.
 */
const WHEN = ['morning', 'day', 'evening'];

/**
 * Opens the lesson. The choice buttons are made from the labels, and the index picks the recorded
 * word, so the third label, Something just for me, sends roomFor as self. All the choices lead to
 * the same section, which is why its reply speaks of what you chose without naming it. The params
 * on the welcome section are a setting for that section, unlike the params on a reply, which carry
 * an answer. The last button leaves this conversation and so gives a conversationId where the
 * replies give a section.
 */
const matters = (words: Words, media: MediaUrl): Conversation =>
  conversation(MAKING_ROOM_IDS.matters, 'Stress 3.1 what matters', 'welcome', [
    section(
      'welcome',
      [
        { component: 'HeaderImage', content: { uri: media('images/categories/rest.png') } },
        {
          component: 'TextGroup',
          content: [
            { component: 'Subtitle', content: words.lesson },
            text(words.heading),
            text(words.intro),
          ],
        },
        buttons(reply(words.begin, 'crowded')),
      ],
      { params: { noSpacer: true } },
    ),
    section('crowded', [
      texts(words.crowded),
      { component: 'Guiding', content: words.crowdedGuiding },
      buttons(reply(words.noticed, 'choose')),
    ]),
    section('choose', [
      text(words.choose),
      buttons(
        ...words.choices.map((label, index) =>
          reply(label, 'chosen', { params: { roomFor: ROOM_FOR[index] } }),
        ),
      ),
    ]),
    section('chosen', [
      text(words.chosen),
      { component: 'Quote', content: words.example },
      buttons({
        component: 'NextConversationButton',
        content: words.next,
        conversationId: MAKING_ROOM_IDS.pause,
      }),
    ]),
  ]);

/**
 * Follows on from matters, though nothing here reads the choice made there, so the chapter also
 * makes sense when opened by itself. The two replies in the fit section differ just in the value
 * of roomStyle and lead to the same place. That value is written out beside each label rather than
 * looked up by position, so these two can change order freely. The fit texts are spread so that
 * each becomes its own argument to texts.
 */
const pause = (words: Words): Conversation =>
  conversation(MAKING_ROOM_IDS.pause, 'Stress 3.2 a little room', 'small', [
    section('small', [
      text(words.small),
      { component: 'Guiding', content: words.smallGuiding },
      buttons(reply(words.inMind, 'fit')),
    ]),
    section('fit', [
      texts(...words.fit),
      buttons(
        reply(words.together, 'gentle', { params: { roomStyle: 'together' } }),
        reply(words.alone, 'gentle', { params: { roomStyle: 'alone' } }),
      ),
    ]),
    section('gentle', [
      text(words.gentle),
      buttons({
        component: 'NextConversationButton',
        content: words.last,
        conversationId: MAKING_ROOM_IDS.week,
      }),
    ]),
  ]);

/**
 * Closes the lesson, and is the one chapter with a CompleteLessonButton; the earlier two hand over
 * to the next conversation instead, so the lesson is not completed before its last part. A chapter
 * added after this one would have to take over that button. The time buttons work like the choices
 * in matters, with WHEN supplying the recorded word. The badge receives its address as url,
 * whereas the header image in matters receives it as uri, so the two contents cannot be copied
 * from one to the other unchanged.
 */
const week = (words: Words, media: MediaUrl): Conversation =>
  conversation(MAKING_ROOM_IDS.week, 'Stress 3.3 into the week', 'when', [
    section('when', [
      text(words.when),
      buttons(
        ...words.times.map((label, index) =>
          reply(label, 'anchor', { params: { roomWhen: WHEN[index] } }),
        ),
      ),
    ]),
    section('anchor', [
      text(words.anchor),
      { component: 'Guiding', content: words.breath },
      buttons(reply(words.thanks, 'close')),
    ]),
    section('close', [
      {
        component: 'TextGroup',
        content: [
          { component: 'MiniBadge', content: { url: media('images/badges/leaf.png') } },
          text(words.close),
        ],
      },
      buttons({ component: 'CompleteLessonButton', content: words.complete }),
    ]),
  ]);

/**
 * Needs media for the header picture. The entry is a function, so the texts are picked and the
 * sections built when it is called with a language, not when the module loads.
 */
export const stressRoomMatters: LanguageEntry<Conversation> = (media, language) =>
  matters(WORDS[language], media);

/**
 * This chapter has no pictures, and the unused media argument is there to keep the language in
 * second place, as the shared signature requires.
 */
export const stressRoomPause: LanguageEntry<Conversation> = (_media, language) =>
  pause(WORDS[language]);

/**
 * Passes media on for the leaf badge in the closing section. Like the other two entries, it must
 * be given the same language as its neighbours if the lesson is to continue in one language from
 * chapter to chapter.
 */
export const stressRoomWeek: LanguageEntry<Conversation> = (media, language) =>
  week(WORDS[language], media);
