/*
 * Pins down the results of the small helpers and of toggleSelection with tables of inputs and
 * expected values. Malformed text, rounding and the edges of a time window each have their own
 * rows. The time cases measure from one fixed instant, apart from a last test that leaves the
 * reference out and so depends on the real clock.
 */
import { toggleSelection } from '@/ui/pills/selection';

import { areTimesWithin, getColorOpacity, getTotalTimeInSeconds } from '..';

describe('small UI helpers', () => {
  // Text without a colon is read as plain seconds, and a part that doesn't start with a number
  // counts as 0, so ':45' is 60 * 0 + 45. '1:02:03' gives 60 * 1 + 2 = 62 because the third part
  // is dropped.
  it.each<[string | number, number]>([
    ['3:25', 205],
    ['12:05', 725],
    [':45', 45],
    ['5:', 300],
    ['1:02:03', 62],
    ['0:59', 59],
    ['10', 10],
    ['abc', 0],
    ['12abc', 12],
    [' -3', -3],
    [42, 42],
    [90.7, 90],
  ])('getTotalTimeInSeconds(%p) is %p', (value, expected) => {
    expect(getTotalTimeInSeconds(value)).toBe(expected);
  });

  // The alpha is rounded down: 0.3 gives 255 * 0.3 = 76.5, then 76, which is 4c. Zero needs the
  // padding to stay two digits long.
  it.each([
    [0, '#18141A00'],
    [0.25, '#18141A3f'],
    [0.3, '#18141A4c'],
    [0.4, '#18141A66'],
    [0.7, '#18141Ab2'],
    [1, '#18141Aff'],
  ])('getColorOpacity(PLUM500, %p) is %p', (opacity, expected) => {
    expect(getColorOpacity('#18141A', opacity)).toBe(expected);
  });

  describe('areTimesWithin', () => {
    const now = Date.parse('2026-03-10T12:00:00Z');
    const hours = (n: number) => n * 3600 * 1000;

    // Differences are cut to whole seconds before comparing, so 604,800.9 s still equals one week
    // while 604,801 s does not.
    it.each<
      [string, number, Parameters<typeof areTimesWithin>[1], number | string | null, boolean]
    >([
      ['6 days 23 hours before is within 7 days', 7, 'days', now - hours(6 * 24 + 23), true],
      ['8 days after is not within 7 days', 7, 'days', now + hours(8 * 24), false],
      ['a difference of 604,800.9 s counts as a week', 1, 'weeks', now + 604_800_900, true],
      ['604,801 s is beyond a week', 1, 'weeks', now - 604_801_000, false],
      ['an ISO text is read as a time', 90, 'mins', '2026-03-10T10:30:00Z', true],
      ['90 secs is beyond 1 min', 1, 'mins', now + 90_000, false],
      ['a missing time is false', 7, 'days', null, false],
      ['an empty time is false', 7, 'days', '', false],
    ])('%s', (_name, amount, unit, time, expected) => {
      expect(areTimesWithin(amount, unit)(time, now)).toBe(expected);
    });

    // The margins of three and fifty-five seconds leave room for the time the test itself takes.
    it('measures against the current time when no reference is given', () => {
      expect(areTimesWithin(5, 'secs')(Date.now() - 2000)).toBe(true);
      expect(areTimesWithin(5, 'secs')(Date.now() - 60_000)).toBe(false);
    });
  });

  // A new value goes at the end, removing a value drops every copy of it, and adding one also
  // collapses duplicates already in the selection.
  it.each<[string[], string, string[]]>([
    [['a', 'c'], 'b', ['a', 'c', 'b']],
    [['a', 'c'], 'a', ['c']],
    [['a', 'b', 'a'], 'a', ['b']],
    [['b', 'b'], 'c', ['b', 'c']],
    [[], 'x', ['x']],
  ])('toggling from %p with %p gives %p', (selection, value, expected) => {
    expect(toggleSelection(selection, value)).toEqual(expected);
  });
});
