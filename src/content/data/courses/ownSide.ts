/*
 * Builds a two-lesson course whose lessons are conversations, not step screens. The exported entry
 * picks the English or Swedish texts and hands them to one builder, which sets them into a fixed
 * frame of ids, pictures and lesson order. The builder is given the texts but not the language, so
 * the two versions differ in wording alone. Nothing is built until the entry is called, and each
 * call makes a new course object.
 */
import type { Course } from '@/content/types';

import type { LanguageEntry, MediaUrl } from '../media';

const ID = '1e6e9b8f-db98-45dc-95c2-f420fc78693f';
/**
 * Both languages use the same lesson ids, so a lesson keeps its identity when the language
 * changes. An id belongs to its lesson, not to its place in the list.
 */
const LESSON_VOICE = '3859e634-2c42-438a-811e-d9ffdcbc3b5d';
const LESSON_SUPPORT = '416401ed-de13-4029-b4ce-01999c77244b';

/**
 * There is no "pt" key here: the entry answers Portuguese before it indexes this table, and that
 * check also narrows the language to the keys that exist.
 */
const WORDS = {
  en: {
    name: 'Being on your own side',
    description:
      'Two short lessons about the voice inside you, and about the people who have your back.',
    cta: 'How you talk to yourself matters. In this course you get to know your inner voice and try being a bit kinder to yourself.',
    tags: ['self-kindness', 'inner voice', 'friends', 'young adults'],
    whatWillILearn:
      '- What your inner voice tends to say\n- How to answer it like a friend would\n- Who you can turn to',
    howThisWorks:
      'The course has two short lessons. Each one is a chat you go through at your own pace.',
    team: 'The course team',
    voice: 'Your inner voice',
    voiceDescription: 'Listen to the voice inside, and try answering it kindly.',
    voiceChapter: 'The voice inside',
    support: 'Friends and support',
    supportDescription: 'Who is on your side when things feel heavy?',
    supportChapter: 'People around you',
    time: '10 min',
  },
  sv: {
    name: 'Att stå på sin egen sida',
    description: 'Två korta lektioner om rösten inom dig, och om människorna som backar upp dig.',
    cta: 'Hur du pratar med dig själv spelar roll. I kursen lär du känna din inre röst och provar att vara lite snällare mot dig själv.',
    tags: ['självmedkänsla', 'inre röst', 'vänner', 'unga vuxna'],
    whatWillILearn:
      '- Vad din inre röst brukar säga\n- Hur du kan svara den som en vän skulle\n- Vem du kan vända dig till',
    howThisWorks:
      'Kursen har två korta lektioner. Varje lektion är en chatt som du går igenom i din egen takt.',
    team: 'Kursteamet',
    voice: 'Din inre röst',
    voiceDescription: 'Lyssna på rösten inom dig och prova att svara den vänligt.',
    voiceChapter: 'Rösten inom dig',
    support: 'Vänner och stöd',
    supportDescription: 'Vem står på din sida när det känns tungt?',
    supportChapter: 'Människor omkring dig',
    time: '10 min',
  },
};

/**
 * English sets the required keys; a Swedish text that lacks one of them fails to compile where it
 * is passed to the builder.
 */
type Words = (typeof WORDS)['en'];

/**
 * The duration count is written by hand and has to match the two lessons below. Conversation ids
 * are the same in both languages; only the chapter titles are translated.
 */
const ownSide = (words: Words, media: MediaUrl): Course => {
  const picture = media('images/courses/own-side.png');
  return {
    id: ID,
    name: words.name,
    description: words.description,
    cta: words.cta,
    featured: true,
    segments: ['YOUNG_ADULTS'],
    tags: words.tags,
    author: { name: words.team, nickname: '', instagramHandle: '' },
    about: { courseValue: words.whatWillILearn, howThisWorks: words.howThisWorks },
    background: { uri: picture, gradient: '#9A8FC4' },
    coverUri: picture,
    backgroundImageUri: picture,
    duration: { type: 'lesson', count: 2 },
    lessons: [
      {
        id: LESSON_VOICE,
        name: words.voice,
        description: words.voiceDescription,
        time: words.time,
        listThumbnail: picture,
        conversations: [{ conversationId: 'ya-inner-voice', title: words.voiceChapter }],
      },
      {
        id: LESSON_SUPPORT,
        name: words.support,
        description: words.supportDescription,
        time: words.time,
        listThumbnail: picture,
        conversations: [{ conversationId: 'ya-support', title: words.supportChapter }],
      },
    ],
  };
};

// The young adults' courses are not offered in Portuguese: an empty record holds the place.
export const ownSideCourse: LanguageEntry<Course> = (media, language) =>
  language === 'pt' ? {} : ownSide(WORDS[language], media);
