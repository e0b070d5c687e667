/*
 * Runs the filters over one small fixed catalogue and compares ids, so the order of the results is
 * checked along with their selection. The exercise lengths sit on and around the range bounds, and
 * the courses are counted in weeks.
 */
import type { Course, Exercise } from '@/content/types';

import { filterSearchItems, getTagOptions, toSearchItems } from '../filters';

/**
 * An undefined count leaves out the whole duration, which is how eNone comes to have no length at
 * all.
 */
const exercise = (id: string, count: number | undefined, type: Exercise['type'] = 'exercise') =>
  ({ id, type, featured: false, segments: ['ALL'], duration: count === undefined ? undefined : { type: 'minute', count } }) as Exercise;
const course = (id: string, weeks: number) =>
  ({ id, segments: ['ALL'], lessons: [], duration: { type: 'week', count: weeks } }) as unknown as Course;

const items = toSearchItems(
  [exercise('e0', 0), exercise('e1', 1), exercise('e5', 5), exercise('e15', 15, 'meditation'), exercise('e30', 30), exercise('e45', 45, 'meditation'), exercise('eNone', undefined)],
  [course('c2', 2), course('c8', 8)],
);
const ALL = ['e0', 'e1', 'e5', 'e15', 'e30', 'e45', 'eNone', 'c2', 'c8'];

/**
 * The cast lets the table pass plain strings, including a type in capitals.
 */
const ids = (hits: string[], types: string[], durations: string[]) =>
  filterSearchItems(items, hits, types as never, durations).map((item) => item.id);

describe('search filters', () => {
  // In the row with all three filters, e5 falls out by type and e15 by length. c8 stays because
  // the open-ended range keeps courses, and it leads because the hits name it first.
  it.each([
    ['nothing found, no filter: every item, exercises first', [], [], [], ALL],
    ['hits in score order, ids the items lack dropped', ['c8', 'gone', 'e5'], [], [], ['c8', 'e5']],
    ['one type', [], ['meditation'], [], ['e15', 'e45']],
    ['two types combine with OR', [], ['meditation', 'course'], [], ['e15', 'e45', 'c2', 'c8']],
    ['a type given in capitals', [], ['COURSE'], [], ['c2', 'c8']],
    ['1-5 keeps both bounds and drops every course', [], [], ['1-5 minutes'], ['e1', 'e5']],
    ['5 lies in two neighbouring ranges', [], [], ['5-15 minutes'], ['e5', 'e15']],
    ['two ranges combine with OR', [], [], ['1-5 minutes', '15-30 minutes'], ['e1', 'e5', 'e15', 'e30']],
    ['30+ keeps every course whatever its length', [], [], ['30+ minutes'], ['e30', 'e45', 'c2', 'c8']],
    ['a count below 1 or no count lies in no range', [], [], ['1-5 minutes', '5-15 minutes', '15-30 minutes', '30+ minutes'], ['e1', 'e5', 'e15', 'e30', 'e45', 'c2', 'c8']],
    ['hits, type and duration together', ['c8', 'e45', 'e5', 'e15'], ['meditation', 'course'], ['30+ minutes'], ['c8', 'e45']],
    ['filters that leave nothing', ['e1'], ['course'], [], []],
  ])('%s', (_case, hits, types, durations, expected) => {
    expect(ids(hits, types, durations)).toEqual(expected);
  });

  it('offers each tag once, in character order, upper-case initials first', () => {
    // "calm" appears on both records and must come out once, while the empty tag must vanish.
    // "Breath" leads because a capital B sorts before a small a.
    const tagged = toSearchItems(
      [{ ...exercise('a', 1), tags: ['calm', 'Breath', ''] }],
      [{ ...course('b', 1), tags: ['calm', 'anxiety'] } as Course],
    );
    expect(getTagOptions(tagged)).toEqual(['Breath', 'anxiety', 'calm']);
  });
});
