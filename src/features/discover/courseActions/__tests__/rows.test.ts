/*
 * Pins down which actions a status offers, and in what order. Membership makes a difference only
 * for a started course; an unstarted or missing status offers none.
 */
import { getCourseActionRows } from '../rows';

describe('the course actions offered', () => {
  it.each([
    ['STARTED', true, ['PAUSE']],
    ['STARTED', false, ['PAUSE', 'RESTART']],
    ['PAUSED', true, ['RESUME', 'RESTART']],
    ['PAUSED', false, ['RESUME', 'RESTART']],
    ['COMPLETED', true, ['RESTART']],
    ['COMPLETED', false, ['RESTART']],
    ['NON_STARTED', false, []],
    [undefined, true, []],
  ])('%s, in a group of the course: %s', (status, inGroup, actions) => {
    expect(getCourseActionRows(status, inGroup).map((row) => row.action)).toEqual(actions);
  });
});
