/*
 * Assembles the stress course as one data record, with three lessons over three weeks. The builder
 * lays down the structure, ids, pictures and message schedule, which are the same in each
 * language, and fills in the texts from the word table of the language asked for. Lessons do not
 * contain their conversations but name them by id, so those ids must match the ones the
 * conversation modules use. Texts and structure are joined by position in the lists, which makes
 * the order within the word table part of the contract.
 */
import { STRESS_COURSE_ID } from '../../slice/constants';
import type { Course } from '@/content/types';

import { MAKING_ROOM_IDS } from '../conversations/stressMakingRoom';
import type { LanguageEntry, MediaUrl } from '../media';

/**
 * The lesson ids are written out instead of generated, so a lesson keeps the same id each time the
 * course is built and in each language. Treat them as permanent: anything that holds on to the old
 * value would no longer find the lesson after a change.
 */
const LESSON_NOTICING = '0250ad6e-1433-4a63-a686-ee27299bfd8f';
/**
 * Goes with index 1 and with the second entry of words.lessons. To reorder the lessons, move the
 * id, the index and the texts together, or a lesson would keep its id but show the name of
 * another.
 */
const LESSON_PRACTICE = '0c028f45-96ff-42ce-9a24-f5129d3ed4cf';
/**
 * The conversations of this lesson are named through MAKING_ROOM_IDS, so a key renamed there shows
 * up here as a type error. The ids in the other two lessons are typed as strings and give no such
 * warning.
 */
const LESSON_ROOM = '0c5a0c52-c4f5-4580-a701-23b5b679ed7a';

/**
 * The lists are read by position, so their order must be the same in each language. In bot,
 * entries 0 and 1 belong to the first lesson and entry 2 to the second. In lessons, the chapters
 * follow the order of the conversations: in the first lesson 'Noticing' titles stress-noticing and
 * 'A slower breath' titles stress-breathing. Several texts carry markup: the > that opens cta, the
 * dashes and line breaks in courseValue, the blank line between paragraphs in body. The texts also
 * state the length of three weeks, which has to agree with duration in the builder.
 */
const WORDS = {
  en: {
    name: 'Calm under pressure',
    description:
      'Gentle ways to notice stress early and to make a little room in the middle of it.',
    byline: 'A three-week course for everyday stress',
    cta: '> Stress is part of life. This course helps you notice how it shows up for you, and gives you small, practical ways to meet it with more calm.',
    tags: ['stress', 'calm', 'pressure', 'breathing', 'everyday'],
    body: 'Over three weeks you learn to recognise the signs of stress in your body, thoughts and feelings, try a slower breath you can use anywhere, and build one small daily practice that fits your life.\n\nNothing here asks you to change everything at once. Each lesson is short, and you can pause whenever you need to.',
    courseValue:
      '- How stress shows up for **you**\n- A breathing practice you can use anywhere\n- One small habit that makes room for calm',
    howThisWorks:
      'Each week has one lesson of about 15 minutes. After each lesson you can meet your group in a sharing to talk about what you noticed.',
    createdBy: 'Written by our course team together with people who know stress from the inside.',
    team: 'The course team',
    lessons: [
      {
        name: 'Noticing stress',
        description: 'How stress shows up in your body, thoughts and feelings.',
        time: '15 min',
        chapters: ['Noticing', 'A slower breath'],
      },
      {
        name: 'A small daily practice',
        description: 'A practice that fits into a day you already have.',
        time: '10 min',
        chapters: ['One day of practice'],
      },
      {
        name: 'Making room for what matters',
        description: 'Finding a little room for what fills you up, even on busy days.',
        time: '10 min',
        chapters: ['What matters to you', 'A little room in a busy day', 'Into your week'],
      },
    ],
    bot: [
      'Welcome to the course! Take the first lesson whenever it suits you this week.',
      'How did the breathing go? Share a word about it with your group if you like.',
      'Your reminder is set. Tomorrow brings one small task, nothing more.',
    ],
    completion: 'You have taken the first step: noticing. Be kind to yourself on the way.',
  },
  sv: {
    name: 'Lugn under press',
    description: 'Varsamma sätt att tidigt märka stress och att skapa lite utrymme mitt i den.',
    byline: 'En kurs på tre veckor om vardagsstress',
    cta: '> Stress hör till livet. Kursen hjälper dig att märka hur den visar sig hos dig, och ger dig små, praktiska sätt att möta den med mer lugn.',
    tags: ['stress', 'lugn', 'press', 'andning', 'vardag'],
    body: 'Under tre veckor lär du dig känna igen tecknen på stress i kroppen, tankarna och känslorna, provar en lugnare andning som du kan använda var som helst och bygger upp en liten daglig övning som passar ditt liv.\n\nIngenting här kräver att du ändrar allt på en gång. Varje lektion är kort, och du kan pausa när du behöver.',
    courseValue:
      '- Hur stress visar sig hos **dig**\n- En andningsövning du kan använda var som helst\n- En liten vana som ger plats för lugn',
    howThisWorks:
      'Varje vecka har en lektion på ungefär 15 minuter. Efter varje lektion kan du träffa din grupp i ett samtal och prata om vad du lade märke till.',
    createdBy: 'Skriven av vårt kursteam tillsammans med människor som känner stress inifrån.',
    team: 'Kursteamet',
    lessons: [
      {
        name: 'Att lägga märke till stress',
        description: 'Hur stress visar sig i kroppen, tankarna och känslorna.',
        time: '15 min',
        chapters: ['Att lägga märke till', 'En lugnare andning'],
      },
      {
        name: 'En liten daglig övning',
        description: 'En övning som får plats i en dag du redan har.',
        time: '10 min',
        chapters: ['En dag av övning'],
      },
      {
        name: 'Att ge plats åt det som är viktigt',
        description: 'Att hitta lite plats för det som ger dig kraft, även under fulla dagar.',
        time: '10 min',
        chapters: ['Det som är viktigt för dig', 'Lite plats en fullspäckad dag', 'In i din vecka'],
      },
    ],
    bot: [
      'Välkommen till kursen! Gör den första lektionen när det passar dig den här veckan.',
      'Hur gick andningen? Dela gärna ett ord om det med din grupp.',
      'Din påminnelse är inställd. I morgon väntar en liten uppgift, inget mer.',
    ],
    completion:
      'Du har tagit det första steget: att lägga märke till. Var snäll mot dig själv på vägen.',
  },
  pt: {
    name: 'Calma sob pressão',
    description: 'Formas gentis de notar o stress cedo e de criar algum espaço no meio dele.',
    byline: 'Um curso de três semanas sobre o stress do dia a dia',
    cta: '> O stress faz parte da vida. Este curso ajuda-te a notar como ele aparece em ti e dá-te formas pequenas e práticas de o enfrentar com mais calma.',
    tags: ['stress', 'calma', 'pressão', 'respiração', 'dia a dia'],
    body: 'Ao longo de três semanas aprendes a reconhecer os sinais de stress no corpo, nos pensamentos e nos sentimentos, experimentas uma respiração mais lenta que podes usar em qualquer lado e crias uma pequena prática diária à medida da tua vida.\n\nNada aqui te pede que mudes tudo de uma vez. Cada lição é curta, e podes fazer uma pausa sempre que precisares.',
    courseValue:
      '- Como o stress aparece em **ti**\n- Uma prática de respiração que podes usar em qualquer lado\n- Um pequeno hábito que abre espaço para a calma',
    howThisWorks:
      'Cada semana tem uma lição de cerca de 15 minutos. Depois de cada lição podes encontrar o teu grupo numa partilha para falar sobre o que notaste.',
    createdBy: 'Escrito pela nossa equipa de cursos com pessoas que conhecem o stress por dentro.',
    team: 'A equipa do curso',
    lessons: [
      {
        name: 'Reparar no stress',
        description: 'Como o stress aparece no corpo, nos pensamentos e nos sentimentos.',
        time: '15 min',
        chapters: ['Reparar', 'Uma respiração mais lenta'],
      },
      {
        name: 'Uma pequena prática diária',
        description: 'Uma prática que cabe num dia que já tens.',
        time: '10 min',
        chapters: ['Um dia de prática'],
      },
      {
        name: 'Dar espaço ao que importa',
        description:
          'Encontrar um pouco de espaço para o que te dá energia, mesmo nos dias cheios.',
        time: '10 min',
        chapters: [
          'O que importa para ti',
          'Um pouco de espaço num dia cheio',
          'Para a tua semana',
        ],
      },
    ],
    bot: [
      'Bem-vindo ao curso! Faz a primeira lição quando te der jeito esta semana.',
      'Como correu a respiração? Partilha uma palavra sobre isso com o teu grupo, se quiseres.',
      'O teu lembrete está definido. Amanhã há uma pequena tarefa, nada mais.',
    ],
    completion: 'Deste o primeiro passo: reparar. Sê gentil contigo pelo caminho.',
  },
};

/**
 * The type checks the keys of each language against English but not the length of the lists,
 * because lessons, chapters and bot are typed as arrays and not as tuples. A language with only
 * two lessons would still compile, so matching the counts is left to whoever edits the table.
 */
type Words = (typeof WORDS)['en'];

/**
 * Each lesson pairs fixed data with texts picked by position, so adding a conversation takes two
 * steps: a new entry in conversations here and a new chapter title in each language. If a title is
 * left out, the fallback keeps it a string, and the chapter appears with an empty title and no
 * error. Messages are tied to a lesson and carry their own day and time codes; the first lesson
 * has two on DAY_0, the second one on DAY_1, and the third none. The completion text is attached
 * to the first lesson only.
 */
const calmUnderPressure = (words: Words, media: MediaUrl): Course => {
  // Needs three entries in the order noticing, practice, room. With fewer, the last name would be
  // undefined and reading its name would throw while the course is being built; a fourth entry
  // would be ignored until it gets a name here and a lesson object below.
  const [noticing, practice, room] = words.lessons;
  // Resolved once and used for the background, the cover, the background image and the thumbnail
  // of the first lesson, so a new picture is set in one place for the course. The welcome section
  // of stressNoticing.ts asks for the same path separately and has to be changed by hand to keep
  // the two alike.
  const picture = media('images/courses/calm-under-pressure.png');
  return {
    id: STRESS_COURSE_ID,
    name: words.name,
    description: words.description,
    byline: words.byline,
    cta: words.cta,
    featured: true,
    segments: ['ADULTS'],
    tags: words.tags,
    author: { name: words.team, nickname: words.team, instagramHandle: '' },
    about: {
      body: words.body,
      courseValue: words.courseValue,
      howThisWorks: words.howThisWorks,
      createdBy: {
        text: words.createdBy,
        profiles: [
          {
            name: words.team,
            imageUri: media('images/people/guide.png'),
            linkUri: 'https://tovanri.example/about',
          },
        ],
      },
    },
    background: { uri: picture, gradient: '#7FA89B', color: '#EAF1EE' },
    coverUri: picture,
    backgroundImageUri: picture,
    duration: { type: 'week', count: 3 },
    difficulty: 'Beginner',
    rating: 4.6,
    ratingCount: 12,
    lessons: [
      {
        id: LESSON_NOTICING,
        index: 0,
        name: noticing.name,
        description: noticing.description,
        time: noticing.time,
        listThumbnail: picture,
        conversations: [
          { conversationId: 'stress-noticing', title: noticing.chapters?.[0] ?? '' },
          { conversationId: 'stress-breathing', title: noticing.chapters?.[1] ?? '' },
        ],
        completionScreen: { content: words.completion },
        botMessages: [
          {
            id: '9a3865fd-2f73-4491-8112-5563a27307bf',
            message: words.bot[0],
            when: { day: 'DAY_0', time: 'TIME_1000' },
          },
          {
            id: '9ef26273-02c5-4d85-9540-6111eb186d55',
            message: words.bot[1],
            when: { day: 'DAY_0', time: 'AFTER_SHARING_0200' },
          },
        ],
      },
      {
        id: LESSON_PRACTICE,
        index: 1,
        name: practice.name,
        description: practice.description,
        time: practice.time,
        listThumbnail: '',
        conversations: [
          { conversationId: 'stress-daily-practice', title: practice.chapters?.[0] ?? '' },
        ],
        botMessages: [
          {
            id: '9f434299-bb93-4ea4-b957-deb6d25d391d',
            message: words.bot[2],
            when: { day: 'DAY_1', time: 'TIME_1200' },
          },
        ],
      },
      {
        id: LESSON_ROOM,
        index: 2,
        name: room.name,
        description: room.description,
        time: room.time,
        listThumbnail: '',
        conversations: [
          { conversationId: MAKING_ROOM_IDS.matters, title: room.chapters?.[0] ?? '' },
          { conversationId: MAKING_ROOM_IDS.pause, title: room.chapters?.[1] ?? '' },
          { conversationId: MAKING_ROOM_IDS.week, title: room.chapters?.[2] ?? '' },
        ],
      },
    ],
  };
};

/**
 * Each call builds a new course object, but the tags list is the very array from WORDS. Treat the
 * result as read-only: adding a tag to one returned course would also change the courses built
 * later in that language.
 */
export const calmUnderPressureCourse: LanguageEntry<Course> = (media, language) =>
  calmUnderPressure(WORDS[language], media);
