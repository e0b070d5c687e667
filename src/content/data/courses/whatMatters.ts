/*
 * Builds a two-lesson course in English, Swedish and Portuguese from one fixed structure of
 * screens. The first lesson leads into a scale, offers it from a button and then closes with a
 * text; the second goes from a film through a writing prompt and a page of blocks to a recording.
 * The entry passes on both the texts and the language itself, because the scale, the recording,
 * its length and the subtitles are chosen by language and are not part of the texts. The film and
 * the pictures are the same for everyone.
 */
import type { CatalogueLanguage, Course, Scale } from '@/content/types';

import type { LanguageEntry, MediaUrl } from '../media';
import { EVERYDAY_BALANCE_EN } from '../scales/en';
import { EVERYDAY_BALANCE_PT } from '../scales/pt';
import { EVERYDAY_BALANCE_SV } from '../scales/sv';

// The values course the librarian suggests to new users.
export const WHAT_MATTERS_COURSE_ID = 'd4c0e678-7e60-42d3-b884-9b1d51d1586a';

/**
 * The ids are fixed across languages, so a lesson is the same lesson whichever texts it is shown
 * with. They are set directly on the lesson objects in the builder, so the lessons can be
 * reordered there without touching the ids.
 */
const LESSON_STANDING = '16110871-45a1-4b85-9682-8074b8c9c759';
const LESSON_VALUES = '1b58508b-2fbe-421a-a6b0-ef9c0098d37b';

/**
 * Some of these texts state facts that are held elsewhere and have to be kept in step by hand. The
 * scale text promises 26 statements, while the statements themselves come from the imported
 * scales. The "body" text lists two lessons, a video, a recording and a writing exercise, which
 * mirrors the steps in the builder. "endTime" is the length of that language's recording as shown
 * on the last screen, the same length that AUDIO_SECONDS holds as a number.
 */
const WORDS = {
  en: {
    name: 'Living by what matters',
    description:
      'Find out what matters most to you, and bring a little more of it into ordinary days.',
    cta: '> When life feels busy it is easy to lose sight of what you care about. This course helps you find it again, one small step at a time.',
    tags: ['values', 'meaning', 'future', 'reflection'],
    body: 'Two lessons with short texts, a video, a recording and a writing exercise. You start by looking at where you stand today, then you put words to what matters to you.',
    howThisWorks:
      'Each lesson is a few screens long. Take your time: you can stop after any screen and pick up where you left off.',
    team: 'The course team',
    standing: 'Where you stand today',
    standingDescription: 'A calm look at how your days feel right now.',
    welcomeTitle: 'Start where you are',
    welcomeQuote: 'You do not have to see the whole road to take the next step.',
    welcomeAuthor: 'a course participant',
    welcomeContent:
      'In this lesson you answer a short reflection about your everyday balance. It is not a test, and there are no right answers. It simply gives you a place to start.',
    next: 'Next',
    scaleTitle: 'Your everyday balance',
    scaleContent:
      'You will see 26 short statements. For each one, choose how often it fits you. It takes about five minutes.',
    scaleButton: 'Start the reflection',
    afterTitle: 'Thank you',
    afterContent:
      'Whatever your result showed, it says something about how things are **right now**, not about who you are. Keep what felt true and let go of the rest.',
    finish: 'Finish the lesson',
    values: 'What matters to you',
    valuesDescription: 'Put words to the things you care about.',
    videoTitle: 'A short introduction',
    videoDescription: 'Watch this short film before you begin. Subtitles are available.',
    writingTime: '5 min',
    writingTitle: 'A good day',
    writingQuestion: 'Think of a day that felt good. What were you doing, and who were you with?',
    writingShort: 'Write it down on paper or in your notes, just for yourself.',
    writingLong:
      'Try not to judge what comes up. Small things count: a cup of tea in the sun, a conversation, a walk. They often point to what matters.',
    sectionsTitle: 'Gathering what you found',
    sectionText:
      'Look at what you wrote. Which words come back? **Care**, **curiosity**, **closeness**? These are often signs of your values.',
    quoteCaption: 'What we care about is often hidden in the ordinary.',
    storiesIntro: 'Stories from others',
    more: 'Read more',
    expandable:
      'Values are not goals you tick off. They are directions you can keep walking in, whatever happens along the way.',
    gotIt: 'I understand',
    audioTitle: 'A moment to land',
    audioDescription: 'A short breathing guide to end the lesson.',
    endTime: '0:55',
  },
  sv: {
    name: 'Att leva efter det som är viktigt',
    description:
      'Ta reda på vad som är viktigast för dig, och få in lite mer av det i vanliga dagar.',
    cta: '> När livet känns fullt är det lätt att tappa bort det man bryr sig om. Kursen hjälper dig att hitta tillbaka, ett litet steg i taget.',
    tags: ['värderingar', 'mening', 'framtid', 'reflektion'],
    body: 'Två lektioner med korta texter, en film, en inspelning och en skrivövning. Du börjar med att titta på var du står i dag och sätter sedan ord på det som är viktigt för dig.',
    howThisWorks:
      'Varje lektion är några skärmar lång. Ta den tid du behöver: du kan sluta efter vilken skärm som helst och fortsätta där du slutade.',
    team: 'Kursteamet',
    standing: 'Var du står i dag',
    standingDescription: 'En lugn blick på hur dina dagar känns just nu.',
    welcomeTitle: 'Börja där du är',
    welcomeQuote: 'Du behöver inte se hela vägen för att ta nästa steg.',
    welcomeAuthor: 'en kursdeltagare',
    welcomeContent:
      'I den här lektionen svarar du på en kort reflektion om din balans i vardagen. Det är inget prov, och det finns inga rätta svar. Den ger dig bara en plats att börja på.',
    next: 'Nästa',
    scaleTitle: 'Din balans i vardagen',
    scaleContent:
      'Du får se 26 korta påståenden. Välj för varje påstående hur ofta det stämmer för dig. Det tar ungefär fem minuter.',
    scaleButton: 'Börja reflektionen',
    afterTitle: 'Tack',
    afterContent:
      'Vad ditt resultat än visade säger det något om hur det är **just nu**, inte om vem du är. Behåll det som kändes sant och släpp resten.',
    finish: 'Avsluta lektionen',
    values: 'Det som är viktigt för dig',
    valuesDescription: 'Sätt ord på det du bryr dig om.',
    videoTitle: 'En kort introduktion',
    videoDescription: 'Titta på den här korta filmen innan du börjar. Den har undertexter.',
    writingTime: '5 min',
    writingTitle: 'En bra dag',
    writingQuestion: 'Tänk på en dag som kändes bra. Vad gjorde du, och vem var du med?',
    writingShort: 'Skriv ner det på papper eller i dina anteckningar, bara för dig själv.',
    writingLong:
      'Försök att inte döma det som dyker upp. Små saker räknas: en kopp te i solen, ett samtal, en promenad. De pekar ofta mot det som är viktigt.',
    sectionsTitle: 'Samla det du hittade',
    sectionText:
      'Titta på det du skrev. Vilka ord kommer tillbaka? **Omtanke**, **nyfikenhet**, **närhet**? De är ofta tecken på dina värderingar.',
    quoteCaption: 'Det vi bryr oss om gömmer sig ofta i det vardagliga.',
    storiesIntro: 'Berättelser från andra',
    more: 'Läs mer',
    expandable:
      'Värderingar är inga mål som man bockar av. De är riktningar som du kan fortsätta gå i, vad som än händer på vägen.',
    gotIt: 'Jag förstår',
    audioTitle: 'En stund att landa',
    audioDescription: 'En kort andningsguide som avslutar lektionen.',
    endTime: '0:58',
  },
  pt: {
    name: 'Viver de acordo com o que importa',
    description:
      'Descobre o que mais importa para ti e traz um pouco mais disso para os dias comuns.',
    cta: '> Quando a vida parece cheia, é fácil perder de vista aquilo de que gostas. Este curso ajuda-te a reencontrá-lo, um pequeno passo de cada vez.',
    tags: ['valores', 'sentido', 'futuro', 'reflexão'],
    body: 'Duas lições com textos curtos, um vídeo, uma gravação e um exercício de escrita. Começas por olhar para onde estás hoje e depois pões em palavras o que é importante para ti.',
    howThisWorks:
      'Cada lição tem alguns ecrãs. Vai com calma: podes parar depois de qualquer ecrã e continuar onde ficaste.',
    team: 'A equipa do curso',
    standing: 'Onde estás hoje',
    standingDescription: 'Um olhar tranquilo sobre como os teus dias se sentem agora.',
    welcomeTitle: 'Começa onde estás',
    welcomeQuote: 'Não precisas de ver o caminho todo para dar o próximo passo.',
    welcomeAuthor: 'uma participante do curso',
    welcomeContent:
      'Nesta lição respondes a uma breve reflexão sobre o teu equilíbrio no dia a dia. Não é um teste, e não há respostas certas. Dá-te apenas um ponto de partida.',
    next: 'Seguinte',
    scaleTitle: 'O teu equilíbrio no dia a dia',
    scaleContent:
      'Vais ver 26 afirmações curtas. Para cada uma, escolhe com que frequência se aplica a ti. Demora cerca de cinco minutos.',
    scaleButton: 'Começar a reflexão',
    afterTitle: 'Obrigado',
    afterContent:
      'Seja qual for o teu resultado, diz algo sobre como as coisas estão **agora**, não sobre quem tu és. Guarda o que te pareceu verdadeiro e deixa ir o resto.',
    finish: 'Terminar a lição',
    values: 'O que importa para ti',
    valuesDescription: 'Põe em palavras aquilo de que gostas.',
    videoTitle: 'Uma breve introdução',
    videoDescription: 'Vê este pequeno filme antes de começares. Tem legendas.',
    writingTime: '5 min',
    writingTitle: 'Um dia bom',
    writingQuestion: 'Pensa num dia que te soube bem. O que estavas a fazer, e com quem estavas?',
    writingShort: 'Escreve-o num papel ou nas tuas notas, só para ti.',
    writingLong:
      'Tenta não julgar o que aparecer. As pequenas coisas contam: um chá ao sol, uma conversa, um passeio. Muitas vezes apontam para o que importa.',
    sectionsTitle: 'Juntar o que encontraste',
    sectionText:
      'Olha para o que escreveste. Que palavras se repetem? **Cuidado**, **curiosidade**, **proximidade**? Muitas vezes são sinais dos teus valores.',
    quoteCaption: 'Aquilo de que gostamos esconde-se muitas vezes no quotidiano.',
    storiesIntro: 'Histórias de outras pessoas',
    more: 'Ler mais',
    expandable:
      'Os valores não são metas para riscar de uma lista. São direções em que podes continuar a caminhar, aconteça o que acontecer pelo caminho.',
    gotIt: 'Percebi',
    audioTitle: 'Um momento para assentar',
    audioDescription: 'Um breve guia de respiração para terminar a lição.',
    endTime: '0:59',
  },
};

/**
 * The English texts set the shape that the builder relies on. A key missing from Swedish or
 * Portuguese is a compile error where the entry passes the texts on, while an extra key in one of
 * them goes unnoticed. A new text is therefore best added to English first and then to the other
 * two.
 */
type Words = (typeof WORDS)['en'];

/**
 * The scale travels as a whole object inside the step's call to action, so the right translation
 * has to be chosen while the course is built. Typing this as a Record over the catalogue languages
 * makes the compiler ask for a copy as soon as a language is added.
 */
const SCALE_COPIES: Record<CatalogueLanguage, Scale> = {
  en: EVERYDAY_BALANCE_EN,
  sv: EVERYDAY_BALANCE_SV,
  pt: EVERYDAY_BALANCE_PT,
};

/**
 * Lengths of the recordings in seconds, for the audio block, which takes a number where the audio
 * screen takes a text. Each has to agree with "endTime" in the same language: 55 goes with '0:55',
 * 58 with '0:58' and 59 with '0:59'. When a recording is replaced, both values change together,
 * and so does "endTime" in the breathing space exercise, which uses the same file path.
 */
const AUDIO_SECONDS: Record<CatalogueLanguage, number> = { en: 55, sv: 58, pt: 59 };

/**
 * Language and texts arrive as separate arguments and have to belong together, which the entry
 * ensures by using one language for both. The language is used in four places: the recording's
 * path, the scale, the subtitle path and the length in AUDIO_SECONDS. The introduction film is
 * used twice, as the course trailer and as the first screen of the second lesson, so its path
 * appears in two places that change together. The button labels follow the order of the screens:
 * "next" on every screen but the last of a lesson, which has "finish".
 */
const whatMatters = (language: CatalogueLanguage, words: Words, media: MediaUrl): Course => {
  // The one course picture fills the background, the cover, the first lesson's thumbnail and
  // welcome screen, the film's still image and the quote block. A new picture therefore has to
  // work in all of these places, also behind or beside text.
  const picture = media('images/courses/what-matters.png');
  // The path carries the language code, so Swedish asks for
  // 'audio/meditations/breathing-space.sv.mp3'. A new language needs a recording under its own
  // code. The result is used twice in the second lesson, in the audio block and on the closing
  // audio screen, so both play the same recording.
  const audio = media(`audio/meditations/breathing-space.${language}.mp3`);
  return {
    id: WHAT_MATTERS_COURSE_ID,
    name: words.name,
    description: words.description,
    cta: words.cta,
    featured: true,
    segments: ['ADULTS'],
    tags: words.tags,
    author: { name: words.team, nickname: '', instagramHandle: '' },
    about: { body: words.body, howThisWorks: words.howThisWorks, courseValue: '' },
    background: { uri: picture, gradient: '#A3B18A' },
    coverUri: picture,
    backgroundImageUri: picture,
    trailerUri: media('videos/courses/what-matters-intro.mp4'),
    duration: { type: 'week', count: 2 },
    rating: '',
    ratingCount: -1,
    lessons: [
      {
        id: LESSON_STANDING,
        name: words.standing,
        description: words.standingDescription,
        time: '10 min',
        listThumbnail: picture,
        steps: [
          {
            screenType: 'editorialWithImage',
            title: words.welcomeTitle,
            topImageUri: picture,
            quote: words.welcomeQuote,
            author: words.welcomeAuthor,
            content: words.welcomeContent,
            buttonText: words.next,
          },
          {
            screenType: 'editorialWithImage',
            title: words.scaleTitle,
            topImageUri: '',
            content: words.scaleContent,
            buttonText: words.next,
            callToAction: {
              text: words.scaleButton,
              type: 'scale',
              payload: SCALE_COPIES[language],
            },
          },
          {
            screenType: 'editorialWithImage',
            title: words.afterTitle,
            topImageUri: '',
            content: words.afterContent,
            buttonText: words.finish,
          },
        ],
      },
      {
        id: LESSON_VALUES,
        name: words.values,
        description: words.valuesDescription,
        time: '15 min',
        listThumbnail: '',
        steps: [
          {
            screenType: 'video',
            type: 'Introduction',
            title: words.videoTitle,
            description: words.videoDescription,
            videoUri: media('videos/courses/what-matters-intro.mp4'),
            imageUri: picture,
            subtitleUri: media(`videos/courses/what-matters-intro.${language}.vtt`),
            buttonText: words.next,
          },
          {
            screenType: 'writing',
            time: words.writingTime,
            title: words.writingTitle,
            question: words.writingQuestion,
            shortDescription: words.writingShort,
            longDescription: words.writingLong,
            buttonText: words.next,
          },
          {
            screenType: 'sections',
            title: words.sectionsTitle,
            buttonText: words.next,
            sections: [
              { sectionType: 'SECTION_TEXT', content: words.sectionText },
              { sectionType: 'SECTION_QUOTE', posterUri: picture, caption: words.quoteCaption },
              { sectionType: 'SECTION_CTA', title: words.storiesIntro },
              {
                sectionType: 'SECTION_STORIES',
                stories: [
                  {
                    thumbImageUri: media('images/stories/small-steps.png'),
                    videoUri: media('videos/stories/small-steps.mp4'),
                    imageUri: media('images/stories/small-steps.png'),
                  },
                ],
              },
              {
                sectionType: 'SECTION_AUDIO',
                audioUri: audio,
                duration: AUDIO_SECONDS[language],
              },
              {
                sectionType: 'SECTION_EXPANDABLE',
                buttonText: words.more,
                content: words.expandable,
                ctaButtonText: words.gotIt,
              },
            ],
          },
          {
            screenType: 'audio',
            title: words.audioTitle,
            description: words.audioDescription,
            audioUri: audio,
            imageUri: media('images/meditations/breathing-space.png'),
            endTime: words.endTime,
            buttonText: words.finish,
          },
        ],
      },
    ],
  };
};

/**
 * The one place where a language is turned into texts. Passing the same "language" to the builder
 * and to the lookup is what keeps the spoken guide, the subtitles and the scale in the language of
 * the words around them.
 */
export const whatMattersCourse: LanguageEntry<Course> = (media, language) =>
  whatMatters(language, WORDS[language], media);
