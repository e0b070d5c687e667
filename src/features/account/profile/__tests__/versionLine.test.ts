/*
 * Pins the exact text of the version line for full, partial and empty version parts.
 */
import { formatVersionLine } from '../versionLine';

describe('the version line', () => {
  // Update number 0 still prints, as only undefined drops that part; local is not hexadecimal, so
  // it adds no commit.
  it.each([
    [
      { appVersion: '1.2.3', bundleVersion: 12, gitCommit: 'abcd1234' },
      'Version 1.2.3-v12/P@abcd1234',
    ],
    [{ appVersion: '1.2.3', gitCommit: 'abcd1234' }, 'Version 1.2.3/P@abcd1234'],
    [{ appVersion: '1.2.3', bundleVersion: 0 }, 'Version 1.2.3-v0/P'],
    [{ appVersion: '1.2.3', gitCommit: 'local' }, 'Version 1.2.3/P'],
    [{ appVersion: '', bundleVersion: 7 }, 'Version -v7/P'],
  ])('reads %j as %j', (parts, line) => {
    expect(formatVersionLine({ environment: 'production', ...parts })).toBe(line);
  });
});
