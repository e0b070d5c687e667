/*
 * Builds a small set of catalogue tables in which a row maps each language to its variant of one
 * record. The builders fill in the fields a record needs, and `extra` is spread last so that a row
 * can override them. The tables are one shared object, so a test that edits them in place changes
 * them for later users of the same module.
 */
import type { Campaign, Category, Conversation, Course, Exercise } from '@/content/types';
import { MELUNDE_SEGMENT } from '@/content/segments';

// A small catalogue that holds every form a variant takes: full, a work-in-progress stub, empty;
// records for all users, one segment, a partner segment, no segments at all.
const course = (id: string, segments: string[] | undefined, extra: Partial<Course> = {}) =>
  ({
    id,
    name: `Course ${id}`,
    ...(segments ? { segments } : {}),
    duration: { type: 'week', count: 2 },
    lessons: [{ id: `${id}-l1`, name: `Lesson of ${id}` }],
    ...extra,
  }) as Course;

/**
 * Derives the lesson id as `course` does, so `c1` has the lesson `c1-l1` in both its full and its
 * stub variant.
 */
const stub = (id: string): Course => ({
  id,
  wip: true,
  segments: ['ALL'],
  duration: { type: 'week', count: 2 },
  lessons: [{ id: `${id}-l1`, wip: true }],
});

const exercise = (id: string, segments: string[], extra: Partial<Exercise> = {}): Exercise => ({
  id,
  type: 'exercise',
  name: `Exercise ${id}`,
  featured: false,
  segments,
  duration: { type: 'minute', count: 5 },
  ...extra,
});

/**
 * `root` is the id of the first section. Without sections the key is left out altogether, as in
 * the Swedish `v1`.
 */
const conversation = (id: string, sections: Conversation['sections']): Conversation => ({
  type: 'lesson',
  id,
  alias: id,
  ...(sections.length ? { root: sections[0].id } : {}),
  sections,
});

const campaign = (id: string, segments: string[], extra: Partial<Campaign> = {}): Campaign => ({
  id,
  title: `Campaign ${id}`,
  segments,
  ...extra,
});

const category = (id: string): Category => ({ id, name: `Category ${id}`, tags: ['calm'] });

/**
 * `{}` is a language without a variant. `c3` has no `segments` key while `c4` has an empty list,
 * and `campaigns` has no `pt` key at all.
 */
export const FIXTURE_TABLES = {
  COURSES: [
    { en: course('c1', ['ALL']), sv: stub('c1'), pt: {} },
    {
      en: course('c2', ['YOUNG_ADULTS']),
      sv: course('c2', ['YOUNG_ADULTS']),
      pt: course('c2', ['YOUNG_ADULTS']),
    },
    { en: course('c3', undefined), sv: {}, pt: {} },
    { en: course('c4', []), sv: {}, pt: {} },
    { en: course('c5', [MELUNDE_SEGMENT]), sv: {}, pt: {} },
  ],
  EXERCISES: [
    { en: exercise('e1', ['ALL']), sv: exercise('e1', ['ALL']), pt: {} },
    { en: exercise('e2', ['ADULTS'], { type: 'meditation', wip: true }), sv: {}, pt: {} },
  ],
  CONVERSATIONS: [
    {
      en: conversation('v1', [{ id: 'welcome', content: [] }]),
      sv: conversation('v1', []),
      pt: {},
    },
  ],
  CATEGORIES: [{ en: category('k1'), sv: category('k1'), pt: {} }],
  FEATURED_CONTENT: {
    campaigns: {
      en: {
        campaigns: [
          campaign('p1', ['ALL']),
          campaign('p2', ['ALL'], { wip: true }),
          campaign('p3', ['YOUNG_ADULTS']),
        ],
      },
      sv: { campaigns: [] },
    },
    discover: {},
  },
};
