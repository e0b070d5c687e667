/*
 * Compares the translations read from disk with the bundled ones, so both ways of loading them
 * have to agree.
 */
import { i18nResources } from '@/content/translations/allLanguages';

import { readI18nResources } from '../translationFiles';

describe('the checker reading the language folders from disk', () => {
  it('sees the same texts as the bundled translation index', () => {
    const fromDisk = readI18nResources();
    expect(fromDisk).toEqual(i18nResources);
    // Two empty results would also be equal.
    expect(Object.keys(fromDisk.en)).toContain('Screen.Profile');
    expect(Object.keys(fromDisk.pt)).toContain('backend');
  });
});
