/*
 * Checks the order and the filtering of the open groups against small groups that differ only in
 * id and meeting time. Each case compares lists of ids, so both a wrong member and a wrong
 * position fail.
 */
import type { Group } from '@/features/groups/groups/types';

import { openGroupList } from '../openGroups';

// Local times in the week of Monday 11 January 2027, whatever zone the tests run in.
const at = (id: string, date: number, hour: number): Group => ({
  id,
  sharing: { lessonId: 'l1', dateTime: new Date(2027, 0, date, hour).toISOString() },
});

/**
 * Sunday has to sort after Monday, although the language's own getDay numbers it 0.
 */
const SUNDAY_7 = at('sun-7', 17, 7);
const MONDAY_20 = at('mon-20', 11, 20);
const MONDAY_8 = at('mon-8', 11, 8);
/**
 * One week after the other Monday at 8: the same weekday and hour, so the two tie and only their
 * input order separates them.
 */
const MONDAY_8_LATER = at('mon-8-later', 18, 8);
const WEDNESDAY_0 = at('wed-0', 13, 0);
const WEDNESDAY_18 = at('wed-18', 13, 18);
const FRIDAY_18 = at('fri-18', 15, 18);
const NO_SHARING: Group = { id: 'none', sharing: null };

/**
 * Out of order on purpose, so that an unsorted result cannot pass.
 */
const ALL = [SUNDAY_7, MONDAY_20, MONDAY_8, WEDNESDAY_18, FRIDAY_18, WEDNESDAY_0, MONDAY_8_LATER];

const ids = (groups: Group[]) => groups.map((group) => group.id);

describe('the list of open groups', () => {
  it.each([
    [
      'Monday first, earliest hour first',
      [SUNDAY_7, MONDAY_20, MONDAY_8],
      {},
      ['mon-8', 'mon-20', 'sun-7'],
    ],
    [
      'the same weekday and hour keep the answer order',
      [MONDAY_8_LATER, MONDAY_20, MONDAY_8],
      {},
      ['mon-8-later', 'mon-8', 'mon-20'],
    ],
    ['Wednesday at midnight', ALL, { day: 3, hour: 0 }, ['wed-0']],
    ['18:00 on any day', ALL, { hour: 18 }, ['wed-18', 'fri-18']],
    ['Monday at any hour', ALL, { day: 1, hour: null }, ['mon-8', 'mon-8-later', 'mon-20']],
    [
      'no filters',
      ALL,
      { day: null, hour: undefined },
      ['mon-8', 'mon-8-later', 'mon-20', 'wed-0', 'wed-18', 'fri-18', 'sun-7'],
    ],
    [
      'a group without a sharing goes last and fits no time',
      [NO_SHARING, SUNDAY_7],
      {},
      ['sun-7', 'none'],
    ],
    [
      'a group without a sharing is left out by a time',
      [NO_SHARING, SUNDAY_7],
      { hour: 7 },
      ['sun-7'],
    ],
  ] as const)('%s', (_name, groups, chosen, expected) => {
    // Nothing is joined here, so these cases show sorting and time filters alone.
    expect(ids(openGroupList({ groups, joined: [], ...chosen }))).toEqual(expected);
  });

  it('never lists a group the user is in, whatever the filters', () => {
    // One id fits the Wednesday midnight filter and the other the 8 o'clock filter, so both can be
    // tried below.
    const joined = [{ id: 'wed-0' }, { id: 'mon-8' }];
    expect(ids(openGroupList({ groups: ALL, joined }))).toEqual([
      'mon-8-later',
      'mon-20',
      'wed-18',
      'fri-18',
      'sun-7',
    ]);
    // The only group at that time is joined, which leaves an empty list.
    expect(ids(openGroupList({ groups: ALL, joined, day: 3, hour: 0 }))).toEqual([]);
    expect(ids(openGroupList({ groups: ALL, joined, hour: 8 }))).toEqual(['mon-8-later']);
  });
});
