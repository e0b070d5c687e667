/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { createAppStore } from '@/app/store';
import { createGroupQuery } from '@/features/groups/groups/documents';
import { apiClient } from '@/services/api/apiClient';
import { metrics } from '@/services/metrics';

import { createGroup } from '../thunks';

/**
 * Only a type: the function has to be a global of the test environment when the tests run.
 */
declare const setTimeZone: (zone: string) => void;

jest.mock('@/services/api/apiClient', () => ({ apiClient: { mutate: jest.fn() } }));
// The event names stay real, so the assertions compare what the app would log; only the sending is
// replaced.
jest.mock('@/services/metrics', () => ({
  ...jest.requireActual('@/services/metrics/events'),
  metrics: { logEvent: jest.fn() },
}));
// The join that follows is the groups' own business; here it only has to succeed.
jest.mock('@/features/groups/groups/thunks', () => ({ joinGroup: () => async () => true }));

const mutate = apiClient.mutate as jest.Mock;
const logEvent = metrics.logEvent as jest.Mock;

// Only the clock is fixed: the thunk's promises run as they would.
const at = (now: string) =>
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
  });

// mockReset drops the prepared answers along with the recorded calls, so each test must set its
// own.
afterEach(() => {
  jest.useRealTimers();
  mutate.mockReset();
  logEvent.mockReset();
});

// A Wednesday noon in UTC; the last row's week holds the start of summer time in Sweden
// (Sunday 28 March 2027).
describe('a new group is sent in UTC and logged on the local clock', () => {
  // Each row gives the zone, the moment, the local day and hour picked, then the weekday, hour and
  // offset expected in the request, and last the local time expected in the log. Days run from 1
  // for Monday to 7 for Sunday. Monday 01:00 in Cairo is Sunday 23:00 in UTC, with offset -120:
  // minutes to add to local time to reach UTC. In Kolkata 04:00 is 22:30 the day before, and the
  // hour is sent as 22. In Stockholm the next Monday falls after the clock change, so 10:00
  // becomes 8, not 9.
  it.each([
    [
      'two hours east',
      'Africa/Cairo',
      '2027-01-06T12:00:00Z',
      [1, 1],
      ['SUNDAY', 23, -120],
      ['MONDAY', 1],
    ],
    [
      'five hours west',
      'America/Bogota',
      '2027-01-06T12:00:00Z',
      [7, 20],
      ['MONDAY', 1, 300],
      ['SUNDAY', 20],
    ],
    ['UTC', 'UTC', '2027-01-06T12:00:00Z', [5, 9], ['FRIDAY', 9, 0], ['FRIDAY', 9]],
    [
      'half an hour past a whole zone, at an hour already gone today',
      'Asia/Kolkata',
      '2027-01-06T12:00:00Z',
      [3, 4],
      ['TUESDAY', 22, -330],
      ['WEDNESDAY', 4],
    ],
    [
      'across the change to summer time',
      'Europe/Stockholm',
      '2027-03-24T12:00:00Z',
      [1, 10],
      ['MONDAY', 8, -120],
      ['MONDAY', 10],
    ],
  ] as const)('%s', async (_name, zone, now, [day, hour], [weekday, utcHour, offset], local) => {
    setTimeZone(zone);
    at(now);
    mutate.mockResolvedValue({ data: { createGroup: { group: { id: 'made' } } } });
    const store = createAppStore();
    await store.dispatch(
      createGroup({
        courseId: 'c1',
        lessonId: 'l1',
        day,
        hour,
        introduction: 'Hello there',
        name: 'Evening calm',
        language: 'sv',
        isPrivate: true,
      }),
    );
    // The number of slots is not among the values given above; the thunk adds it. objectContaining
    // lets further variables through unchecked.
    expect(mutate).toHaveBeenCalledWith({
      mutation: createGroupQuery,
      variables: expect.objectContaining({
        courseId: 'c1',
        lessonId: 'l1',
        weekday,
        hour: utcHour,
        offset,
        slots: 6,
        name: 'Evening calm',
        language: 'sv',
        isPrivate: true,
      }),
    });
    // The log holds the time as the user picked it, not the converted one in the request.
    expect(logEvent).toHaveBeenCalledWith('Create Group', {
      weekday: local[0],
      hour: local[1],
      language: 'sv',
    });
    expect(store.getState().createGroup.loading).toBe(false);
  });

  it('logs nothing and stays ready for another press when the backend makes no group', async () => {
    setTimeZone('UTC');
    // The call resolves with errors instead of rejecting, so the thunk has to notice the missing
    // group and cannot rely on a catch alone.
    mutate.mockResolvedValue({ data: null, errors: [{ message: 'No' }] });
    const store = createAppStore();
    await store.dispatch(
      createGroup({ courseId: 'c1', lessonId: 'l1', day: 2, hour: 0, introduction: 'Hello there' }),
    );
    // Looks only at this event; others may be logged on the way.
    expect(logEvent).not.toHaveBeenCalledWith('Create Group', expect.anything());
    expect(store.getState().createGroup).toMatchObject({ loading: false });
  });
});
