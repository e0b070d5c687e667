/*
 * Tests search through its public steps: documents are made from a small catalogue, loaded as the
 * current set, and then queried. The loaded set is shared module state, so a test's result depends
 * on the load before it. The first group reloads the English catalogue before each test, while the
 * index test at the end does its own loading.
 */
import type { Course, Exercise } from '@/content/types';

import {
  calculateQueryResult,
  SEARCH_QUERY_MAX_LENGTH,
  searchIndex,
} from '../calculateQueryResult';
import { generateDocs } from '../documents';
import { replaceSearchIndex } from '../indexedDocs';
import { getSearchIndex } from '../searchIndex';

/**
 * Fills in the fields these tests do not care about. The extras are spread last, so they win over
 * the defaults, and a text that is not passed stays absent, which lets a test cover missing
 * fields.
 */
const course = (id: string, extra: Partial<Course>): Course => ({
  id,
  segments: ['ALL'],
  duration: { type: 'week', count: 2 },
  lessons: [],
  ...extra,
});

const exercise = (id: string, extra: Partial<Exercise>): Exercise => ({
  id,
  type: 'exercise',
  featured: false,
  segments: ['ALL'],
  duration: { type: 'minute', count: 5 },
  ...extra,
});

/**
 * The word sleep is a tag in one course and plain step text in another, and calm is a whole word
 * in one exercise and the beginning of a longer one in the other, so ranking can be told from mere
 * matching.
 */
const ENGLISH = {
  courses: [
    course('sleep-tag', { name: 'Evenings', tags: ['sleep', 'inner voice'] }),
    course('sleep-text', {
      name: 'Quiet hours',
      lessons: [
        {
          id: 'l1',
          name: 'Winding down',
          steps: [{ title: 'Before bed', content: 'Sleep comes easier.' }],
        },
      ],
    }),
    // No author, no cta, no about: nothing stray may be indexed for them.
    course('bare', { name: 'Breathing room' }),
  ],
  exercises: [
    exercise('calm', { name: 'Calm', description: 'A calm minute' }),
    exercise('calmer', { name: 'Calmer days', description: 'Calmer by the hour' }),
  ],
};

/**
 * The ids repeat those of the English records on purpose of comparison: a hit on an old word would
 * show that old text survived, as the ids alone cannot tell the two languages apart.
 */
const SWEDISH = {
  courses: [course('sleep-tag', { name: 'Kvällar', tags: ['sömn'] })],
  exercises: [exercise('calm', { name: 'Lugn', description: 'En lugn minut' })],
};

const index = (content: typeof ENGLISH) => replaceSearchIndex(generateDocs(content));

describe('search', () => {
  beforeEach(() => index(ENGLISH));

  // Each row holds the test name, the query, the tags and the expected ids.
  it.each([
    [
      'a tag scores as a word, above a match in the text only',
      '',
      ['sleep'],
      ['sleep-tag', 'sleep-text'],
    ],
    ['a tag of two words is found by either word', 'voice', [], ['sleep-tag']],
    ['an exact term ranks above a longer one that begins with it', 'calm', [], ['calm', 'calmer']],
    ['words are stemmed', 'breathe', [], ['bare']],
    ['stop words only give nothing', 'the and of', [], []],
    ['an empty query without tags gives nothing', '', [], []],
    ['a missing text adds no stray word', 'undefined', [], []],
    ['signs at the ends of a word are trimmed', '"calm~"', [], ['calm', 'calmer']],
    [
      'query syntax is just text, and a lone sign no prefix of everything',
      'name:calm~2 + * ^',
      [],
      [],
    ],
  ])('%s', (_case, query, tags, expected) => {
    // The comparison includes order, so the rows on ranking fail when the right ids come back in
    // the wrong sequence.
    expect(calculateQueryResult(query, tags)).toEqual(expected);
  });

  it('keeps the matches whose score reaches the minimum, one equal to it included', () => {
    const matches = searchIndex('calm');
    expect(matches.length).toBe(2);
    // Minimums are derived from the actual scores, so the test does not depend on their size. The
    // midpoint below drops the second match only because the best one scores strictly higher.
    const [best, second] = matches.map((match) => match.score);
    expect(calculateQueryResult('calm', [], second)).toEqual(['calm', 'calmer']);
    expect(calculateQueryResult('calm', [], (best + second) / 2)).toEqual(['calm']);
    expect(calculateQueryResult('calm', [], best + 1)).toEqual([]);
  });

  it('searches only the first characters of a query past its bound', () => {
    // Three characters per repeat make the filler three times as long as the bound, so it fills
    // the searched part by itself.
    const filler = 'zz '.repeat(SEARCH_QUERY_MAX_LENGTH);
    expect(calculateQueryResult(`calm ${filler}`.repeat(100), [])).toEqual(['calm', 'calmer']);
    expect(calculateQueryResult(`${filler} calm`, [])).toEqual([]);
    // Tags are not subject to the cut: the filler uses up the whole query, yet the tag still finds
    // both exercises.
    expect(calculateQueryResult(filler, ['calm'])).toEqual(['calm', 'calmer']);
  });

  it('holds only the language indexed last', () => {
    // Replaces the English set loaded before this test. The record with id calm is still there,
    // but its text is now Lugn, so calm finds nothing: ids are not searched.
    index(SWEDISH);
    expect(calculateQueryResult('sleep', [])).toEqual([]);
    expect(calculateQueryResult('calm', [])).toEqual([]);
    expect(calculateQueryResult('lugn', [])).toEqual(['calm']);
    expect(calculateQueryResult('', ['sömn'])).toEqual(['sleep-tag']);
  });
});

describe('search documents', () => {
  it('flattens a course and an exercise in the indexed layout', () => {
    const docs = generateDocs({
      courses: [
        course('c', {
          name: 'N',
          tags: ['t'],
          author: { name: 'Ana', nickname: 'Ani' },
          description: 'D',
          byline: 'B',
          cta: 'C',
          about: { body: 'Body', courseValue: 'Value', howThisWorks: 'How' },
          lessons: [
            {
              id: 'l1',
              name: 'One',
              steps: [
                { title: 'S1', content: 'X' },
                { title: 'S2', content: 'Y' },
              ],
            },
            { id: 'l2', name: 'Two', conversations: [{ conversationId: 'v', title: 'Chat' }] },
          ],
        }),
      ],
      exercises: [exercise('e', { name: 'E', steps: [{ title: 'T', content: 'Z' }] })],
    });
    // The separators are part of the layout, trailing ones included. The lesson named One gives
    // 'One, ' and its steps 'S1 ' and 'S2 ', then the second lesson adds 'Two, ' although it has
    // no steps. The conversation title Chat appears nowhere. For the exercise, missing texts
    // become empty strings and missing tags an empty list.
    expect(docs).toEqual([
      {
        id: 'c',
        name: 'N',
        tags: ['t'],
        author: 'Ana, Ani',
        titles: 'One, S1 S2 Two, ',
        description: 'D\nB\nC',
        content: 'X\nY\n\n\n',
        about: 'Body\nValue\nHow',
      },
      {
        id: 'e',
        name: 'E',
        tags: [],
        author: '',
        titles: 'T ',
        description: '',
        content: 'Z\n',
        about: '',
      },
    ]);
  });
});

describe('the index', () => {
  it('is built at the first query after a load and kept until the next load', () => {
    index(ENGLISH);
    const built = getSearchIndex();
    expect(calculateQueryResult('calm', [])).toEqual(['calm', 'calmer']);
    // Identity, not equality: a query that rebuilt the index would give equal content in a new
    // object and fail here.
    expect(getSearchIndex()).toBe(built);
    index(SWEDISH);
    expect(calculateQueryResult('calm', [])).toEqual([]);
    expect(calculateQueryResult('lugn', [])).toEqual(['calm']);
    // The new load must have discarded the kept index, or Swedish queries would be answered from
    // English text.
    expect(getSearchIndex()).not.toBe(built);
  });
});
