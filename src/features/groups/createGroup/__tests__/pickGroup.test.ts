/*
 * Checks that choosing a group to join logs one "Pick Group" event with its weekday name and hour,
 * and none when the day or hour cannot be used.
 */
import { createAppStore } from '@/app/store';
import { metrics } from '@/services/metrics';

import { setJoiningGroup } from '../thunks';

jest.mock('@/services/metrics', () => ({
  ...jest.requireActual('@/services/metrics/events'),
  metrics: { logEvent: jest.fn() },
}));

const logEvent = metrics.logEvent as jest.Mock;

describe('"Pick Group" for a joined group', () => {
  // Hour 0 is midnight and must be logged, so a plain truthiness check would fail the first row.
  it.each([
    ['a Wednesday at midnight', 3, 0, [['Pick Group', { type: 'join', weekday: 'WEDNESDAY', hour: 0 }]]],
    ['a group without a sharing time', Number.NaN, Number.NaN, []],
    ['no weekday', null, 18, []],
    ['a weekday out of range', 9, 18, []],
  ])('%s', (_name, day, hour, logged) => {
    logEvent.mockClear();
    createAppStore().dispatch(setJoiningGroup('g1', day, hour));
    expect(logEvent.mock.calls.filter(([name]) => name === 'Pick Group')).toEqual(logged);
  });
});
