/*
 * Assembles a course with a single lesson that is made of three screens instead of conversations.
 * The reader goes from a welcome screen to one that opens a scale, and then to a closing text. The
 * language is used twice, once to pick the texts and once to pick the scale, so that questions and
 * surrounding words match. The scale itself is defined in its own module and is placed whole into
 * the second screen.
 */
import type { CatalogueLanguage, Course } from '@/content/types';

import type { LanguageEntry, MediaUrl } from '../media';
import { CHECK_IN_SCALES } from '../scales/checkIn';

/**
 * Fixed and shared by all languages, so the course can be recognised by id whichever translation
 * is loaded. It is exported so that other modules can refer to the course without copying the
 * literal.
 */
export const CHECK_IN_COURSE_ID = 'f451c939-c4fd-4aa6-b242-856d95e63e20';
/**
 * Identifies the lesson within the course and is separate from the course id; the two are not
 * interchangeable.
 */
export const CHECK_IN_LESSON_ID = '388c1bfa-81ce-4568-bb73-3a7364845acc';

/**
 * The number nine is written out in the texts of each language, so adding or removing a statement
 * in CHECK_IN_SCALES means editing body, lessonDescription and welcomeContent in all three blocks.
 * The texts also tell the reader that the answers stay on the phone and that nobody else sees
 * them, so a change in how answers are handled has to be checked against these sentences.
 */
const WORDS = {
  en: {
    name: 'Checking in with yourself',
    description: 'A few quiet minutes to notice how rested you feel, and how much worry you carry.',
    cta: '> A short reflection you can come back to whenever you want to take stock.',
    tags: ['reflection', 'rest', 'worry', 'check-in'],
    body: 'One short lesson with nine statements about rest and worry. Your answers stay on your phone.',
    howThisWorks: 'Read each statement and choose how often it fits you. There are no right answers.',
    team: 'The course team',
    lesson: 'How are you, really?',
    lessonDescription: 'Nine statements about rest and worry.',
    welcomeTitle: 'A moment for you',
    welcomeQuote: 'Noticing is already a kind of care.',
    welcomeContent:
      'In a moment you will read nine short statements. Answer with the first thing that feels true. Nobody else sees your answers.',
    next: 'Next',
    scaleTitle: 'Rest and worry',
    scaleContent: 'For each statement, choose how often it fits you lately.',
    scaleButton: 'Begin',
    afterTitle: 'Thank you for checking in',
    afterContent:
      'Whatever you saw, it describes **this moment**, not who you are. If something weighs on you, the calm-down meditations in your safety toolkit are always there.',
    finish: 'Finish',
  },
  sv: {
    name: 'Stäm av med dig själv',
    description: 'Några lugna minuter för att märka hur utvilad du känner dig, och hur mycket oro du bär på.',
    cta: '> En kort reflektion som du kan komma tillbaka till när du vill stanna upp.',
    tags: ['reflektion', 'vila', 'oro', 'avstämning'],
    body: 'En kort lektion med nio påståenden om vila och oro. Dina svar stannar i din telefon.',
    howThisWorks: 'Läs varje påstående och välj hur ofta det stämmer för dig. Det finns inga rätta svar.',
    team: 'Kursteamet',
    lesson: 'Hur mår du, egentligen?',
    lessonDescription: 'Nio påståenden om vila och oro.',
    welcomeTitle: 'En stund för dig',
    welcomeQuote: 'Att lägga märke till är redan ett sätt att ta hand om sig.',
    welcomeContent:
      'Strax får du läsa nio korta påståenden. Svara med det första som känns sant. Ingen annan ser dina svar.',
    next: 'Nästa',
    scaleTitle: 'Vila och oro',
    scaleContent: 'Välj för varje påstående hur ofta det har stämt för dig på sistone.',
    scaleButton: 'Börja',
    afterTitle: 'Tack för att du stannade upp',
    afterContent:
      'Vad du än såg beskriver det **just nu**, inte vem du är. Om något tynger dig finns lugnande meditationer alltid i din trygghetslåda.',
    finish: 'Klar',
  },
  pt: {
    name: 'Um momento contigo',
    description: 'Alguns minutos de calma para reparar em quão descansado te sentes e quanta preocupação carregas.',
    cta: '> Uma breve reflexão a que podes voltar sempre que quiseres fazer um ponto de situação.',
    tags: ['reflexão', 'descanso', 'preocupação', 'ponto de situação'],
    body: 'Uma lição curta com nove afirmações sobre descanso e preocupação. As tuas respostas ficam no teu telemóvel.',
    howThisWorks: 'Lê cada afirmação e escolhe com que frequência se aplica a ti. Não há respostas certas.',
    team: 'A equipa do curso',
    lesson: 'Como estás, de verdade?',
    lessonDescription: 'Nove afirmações sobre descanso e preocupação.',
    welcomeTitle: 'Um momento para ti',
    welcomeQuote: 'Reparar já é uma forma de cuidar.',
    welcomeContent:
      'Daqui a pouco vais ler nove afirmações curtas. Responde com a primeira coisa que te parecer verdadeira. Mais ninguém vê as tuas respostas.',
    next: 'Seguinte',
    scaleTitle: 'Descanso e preocupação',
    scaleContent: 'Para cada afirmação, escolhe com que frequência se tem aplicado a ti ultimamente.',
    scaleButton: 'Começar',
    afterTitle: 'Obrigado por este momento',
    afterContent:
      'Seja o que for que viste, descreve **este momento**, não quem tu és. Se algo te pesa, as meditações para acalmar estão sempre no teu kit de segurança.',
    finish: 'Terminar',
  },
};

/**
 * English sets the shape. The other blocks are checked against it when the export passes
 * WORDS[language] on, so a forgotten key is caught at compile time.
 */
type Words = (typeof WORDS)['en'];

/**
 * Takes the language besides the words because the scale is looked up by language and is not part
 * of WORDS. The three steps are listed in reading order, and their button texts follow it: next,
 * next, finish. A step added at the end therefore has to take over the finish text from the one
 * before. The middle step has a button text like the others and in addition a call to action,
 * whose payload is the scale object itself and not an id to be looked up later.
 */
const checkIn = (language: CatalogueLanguage, words: Words, media: MediaUrl): Course => {
  // Serves the course backgrounds, the cover, the lesson thumbnail and the top image of the
  // welcome step. The other two steps have the same screenType but set no top image, so that field
  // can be left out.
  const picture = media('images/categories/rest.png');
  return {
    id: CHECK_IN_COURSE_ID,
    name: words.name,
    description: words.description,
    cta: words.cta,
    featured: false,
    segments: ['ADULTS'],
    tags: words.tags,
    author: { name: words.team, nickname: '', instagramHandle: '' },
    about: { body: words.body, howThisWorks: words.howThisWorks, courseValue: '' },
    background: { uri: picture, gradient: '#7482A3' },
    coverUri: picture,
    backgroundImageUri: picture,
    duration: { type: 'lesson', count: 1 },
    ratingCount: -1,
    lessons: [
      {
        id: CHECK_IN_LESSON_ID,
        name: words.lesson,
        description: words.lessonDescription,
        time: '5 min',
        listThumbnail: picture,
        steps: [
          {
            screenType: 'editorialWithImage',
            title: words.welcomeTitle,
            topImageUri: picture,
            quote: words.welcomeQuote,
            content: words.welcomeContent,
            buttonText: words.next,
          },
          {
            screenType: 'editorialWithImage',
            title: words.scaleTitle,
            content: words.scaleContent,
            buttonText: words.next,
            callToAction: { text: words.scaleButton, type: 'scale', payload: CHECK_IN_SCALES[language] },
          },
          {
            screenType: 'editorialWithImage',
            title: words.afterTitle,
            content: words.afterContent,
            buttonText: words.finish,
          },
        ],
      },
    ],
  };
};

/**
 * Neither lookup has a fallback, so a new language needs an entry both in WORDS and in
 * CHECK_IN_SCALES. Passing the same language to both keeps a reader from getting texts in one
 * language and statements in another.
 */
export const checkInCourse: LanguageEntry<Course> = (media, language) =>
  checkIn(language, WORDS[language], media);
