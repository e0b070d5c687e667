/*
 * Checks what is derived from stored groups: a member's group state, upcoming sharings, display
 * names, sort order, message cursors and an earlier introduction. Sharing times are built as
 * offsets in minutes from one fixed moment. The group state takes that moment as an argument,
 * while the reads in the second block run under a faked clock set to it.
 */
import type { RootState } from '@/app/store/types';

import {
  GROUP_STATES,
  getGroupDisplayName,
  getGroupMessagesCursors,
  getGroupMessagesEndCursor,
  getGroupSharingId,
  getGroupState,
  getPreviousCourseIntroduction,
  getSharingId,
  getSharingsStartingInMinutes,
  sortGroupsByNextOccurring,
} from '../selectors';
import type { Group } from '../types';

const NOW = new Date('2027-01-06T10:00:00.000Z');
/**
 * Negative values lie in the past: minutes(-59) is 09:01 on the same day.
 */
const minutes = (n: number) => new Date(NOW.getTime() + n * 60_000).toISOString();
/**
 * Two members are the default because a group with one member is reported as filling up, whatever
 * its sharing time.
 */
const two = { nodes: [{ id: 'me' }, { id: 'other' }] };

const group = (sharing: Group['sharing'], users = two): Group => ({ id: 'g', sharing, users });
/**
 * Keys the groups by id, so ids within one test must differ. The cast covers the slices left out
 * of this partial state.
 */
const stateOf = (groups: Group[]) =>
  ({
    groups: { groups: Object.fromEntries(groups.map((g) => [g.id, g])) },
  }) as unknown as RootState;

describe('the state of a group for one member', () => {
  // The order of the checks shows in the rows. No sharing wins over the member count, and a single
  // member wins over a sharing 10 minutes away. Both edges of the close window are exclusive: 59
  // minutes after the start and 14 before count as close, 60 and 15 do not. Outside it, an answer
  // of NO is still an answer, and a sharing without an id waits for none.
  it.each<[string, Group | undefined, string]>([
    ['no group', undefined, GROUP_STATES.COURSE_COMPLETED],
    ['no sharing, whatever its members', group(null), GROUP_STATES.COURSE_COMPLETED],
    [
      'one member, a sharing in 10 minutes',
      group({ lessonId: 'l', dateTime: minutes(10), id: 's' }, { nodes: [{ id: 'me' }] }),
      GROUP_STATES.FILLING_UP,
    ],
    [
      'started 59 minutes ago',
      group({ lessonId: 'l', dateTime: minutes(-59), id: 's' }),
      GROUP_STATES.CLOSE_TO_SHARING,
    ],
    [
      'started exactly 60 minutes ago',
      group({ lessonId: 'l', dateTime: minutes(-60) }),
      GROUP_STATES.UPCOMING_SHARING,
    ],
    [
      'starts in exactly 15 minutes',
      group({ lessonId: 'l', dateTime: minutes(15) }),
      GROUP_STATES.UPCOMING_SHARING,
    ],
    [
      'starts in 14 minutes',
      group({ lessonId: 'l', dateTime: minutes(14) }),
      GROUP_STATES.CLOSE_TO_SHARING,
    ],
    [
      'not answered',
      group({ lessonId: 'l', dateTime: minutes(600), id: 's', rsvps: { nodes: [] } }),
      GROUP_STATES.WAITING_FOR_RSVP,
    ],
    [
      'answered NO',
      group({
        lessonId: 'l',
        dateTime: minutes(600),
        id: 's',
        rsvps: { nodes: [{ user: { id: 'me' }, attending: 'NO' }] },
      }),
      GROUP_STATES.UPCOMING_SHARING,
    ],
    [
      'a sharing without an id',
      group({ lessonId: 'l', dateTime: minutes(600) }),
      GROUP_STATES.UPCOMING_SHARING,
    ],
  ])('%s', (_name, subject, expected) => expect(getGroupState(subject, 'me', NOW)).toBe(expected));
});

describe('group reads', () => {
  // The window selector is given only its length, so the current time has to come from the clock.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('lists the sharings from now to the end of the window, earliest first, only of groups with a lesson', () => {
    const state = stateOf([
      { id: 'a', sharing: { lessonId: 'l', dateTime: minutes(10) } },
      { id: 'b', sharing: { lessonId: 'l', dateTime: minutes(0) } },
      { id: 'c', sharing: { lessonId: 'l', dateTime: minutes(1440) } },
      { id: 'd', sharing: { lessonId: '', dateTime: minutes(5) } },
      { id: 'e', sharing: { lessonId: 'l', dateTime: 'not a time' } },
    ]);
    // The window includes its start and excludes its end: b at 0 minutes is listed, c at 1440 is
    // not. Group d falls out for its empty lesson id and e for a time that cannot be parsed.
    expect(getSharingsStartingInMinutes(1440)(state).map((s) => s.dateTime)).toEqual([
      minutes(0),
      minutes(10),
    ]);
  });

  it('names a group by its members when it has no name, and sorts groups without a sharing last', () => {
    // A member without a display name still takes a place, which leaves the separator at the end.
    expect(
      getGroupDisplayName({ name: '', users: [{ id: '1', displayName: 'Ann' }, { id: '2' }] }),
    ).toBe('Ann, ');
    expect(getGroupDisplayName({ name: '', users: [] })).toBe('');
    const sorted = sortGroupsByNextOccurring([
      { id: 'done', sharing: null },
      { id: 'late', sharing: { dateTime: minutes(100) } },
      { id: 'soon', sharing: { dateTime: minutes(1) } },
    ]);
    expect(sorted.map((g) => g.id)).toEqual(['soon', 'late', 'done']);
  });

  it('pages only on cursors the backend gave', () => {
    // A message just sent has no cursor yet, so it cannot serve as a starting point for paging.
    const state = stateOf([{ id: 'g', messages: { edges: [{ node: { id: 'sent' } }] } }]);
    expect(getGroupMessagesCursors(state, 'g')).toEqual([]);
    expect(getGroupMessagesEndCursor(state, 'g')).toBeUndefined();
    expect(getGroupSharingId(stateOf([{ id: 'g' }]), 'g')).toBeUndefined();
    // The two reads differ on a missing sharing: this one gives an empty string, the one by group
    // id undefined.
    expect(getSharingId({ id: 'g' })).toBe('');
  });

  it('finds the introduction the user wrote in a group of the course', () => {
    // The group names no course itself; it is matched through its sharing's lesson l1, which
    // belongs to course c.
    const courses = [{ id: 'c', lessons: [{ id: 'l1' }] }] as never;
    const groups = [
      {
        id: 'g',
        sharing: { lessonId: 'l1' },
        users: { nodes: [{ id: 'me', introduction: 'Hello there' }] },
      },
    ];
    expect(getPreviousCourseIntroduction({ courses, userId: 'me', courseId: 'c', groups })).toBe(
      'Hello there',
    );
    expect(
      getPreviousCourseIntroduction({ courses, userId: 'me', courseId: undefined, groups }),
    ).toBe('');
  });
});
