/*
 * Provides a two-lesson course at a different stage in each language: full texts in English, a
 * bare outline in Swedish and an empty record in Portuguese. The first two share their ids and
 * duration, so they describe the same course and lessons.
 */
import type { Course } from '@/content/types';

import type { LanguageEntry, MediaUrl } from '../media';

const ID = '42857d1c-692c-4947-ac08-7d0357552dbe';
const LESSON_EVENINGS = '8b0cc378-7506-4d91-bfe0-bb8016c737ee';
const LESSON_NIGHTS = '948269f4-029c-4c6a-8631-36a77e8f4d6e';

/**
 * Declared apart from the courses that use it, so "as const" is what keeps 'week' a literal type
 * and stops it widening to string.
 */
const DURATION = { type: 'week', count: 2 } as const;

// Still being written: English has its texts but stays hidden while marked "wip".
const english = (media: MediaUrl): Course => {
  const picture = media('images/courses/sleep.png');
  return {
    id: ID,
    wip: true,
    name: 'Sleeping well',
    description: 'Calmer evenings and kinder nights, without pressure to sleep perfectly.',
    cta: 'Sleep comes more easily when we stop trying so hard. This course offers small changes to your evenings and a gentler way to meet restless nights.',
    segments: ['ADULTS'],
    tags: ['sleep', 'rest', 'evening'],
    author: { name: 'The course team', nickname: '', instagramHandle: '' },
    about: {
      body: 'Two lessons about winding down and about what to do when sleep will not come.',
    },
    background: { uri: picture, gradient: '#5E6B8C' },
    coverUri: picture,
    backgroundImageUri: picture,
    duration: DURATION,
    lessons: [
      { id: LESSON_EVENINGS, name: 'Winding down', wip: true },
      { id: LESSON_NIGHTS, name: 'Restless nights', wip: true },
    ],
  };
};

// Swedish is a stub: the id, audience and lesson ids, and no texts.
const STUB: Course = {
  id: ID,
  wip: true,
  segments: ['ADULTS'],
  author: { name: '', nickname: '', instagramHandle: '' },
  duration: DURATION,
  lessons: [
    { id: LESSON_EVENINGS, wip: true },
    { id: LESSON_NIGHTS, wip: true },
  ],
};

/**
 * English is built anew on each call, while Swedish gets the same STUB object every time, so
 * changing a returned stub would change it for later callers too.
 */
export const sleepingWellCourse: LanguageEntry<Course> = (media, language) =>
  language === 'en' ? english(media) : language === 'sv' ? STUB : {};
