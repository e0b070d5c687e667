/*
 * Pins down when the save button of the name screen may be used, and the length limit of the
 * field.
 */
import { canSaveName, MAX_DISPLAY_NAME_LENGTH } from '../nameRules';

describe('canSaveName', () => {
  // After the title come the edited name, the stored name, whether a save is running, and the
  // expected answer. 'Robin ' counts as a change from 'Robin', yet a name of spaces alone is
  // refused.
  it.each([
    ['unchanged', 'Robin', 'Robin', false, false],
    ['one character changed', 'Robyn', 'Robin', false, true],
    ['empty', '', 'Robin', false, false],
    ['only spaces', '   ', 'Robin', false, false],
    ['trailing space differs from the stored name', 'Robin ', 'Robin', false, true],
    ['a first name where none was stored', 'Robin', undefined, false, true],
    ['empty with no stored name', '', undefined, false, false],
    ['while a save runs', 'Robyn', 'Robin', true, false],
  ])('%s', (_case, edited, stored, loading, expected) => {
    expect(canSaveName(edited, stored, loading)).toBe(expected);
  });

  it('allows longer names here than at sign-up', () => {
    expect(MAX_DISPLAY_NAME_LENGTH).toBe(30);
  });
});
