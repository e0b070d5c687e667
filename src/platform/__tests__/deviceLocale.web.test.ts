/*
 * Compares the app's own reading of browser locales with that of expo-localization's web module,
 * over a fake navigator. Each case sets the navigator's languages, then checks tags, regions and
 * order against both a written list and the package's answer.
 */
import ExpoLocalizationWeb from 'expo-localization/build/ExpoLocalization.js';

import { getDeviceCountryCode, getDeviceLocales, getDeviceTimeZone } from '@/platform/deviceLocale.web';

// The package's web module, as a browser runs it.
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual<object>('expo-modules-core'),
  Platform: { isDOMAvailable: true },
}));

/**
 * One object for the whole file; the tests change its fields and the navigator getter keeps
 * returning it.
 */
const browser: { languages?: string[]; language?: string } = {};

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, get: () => browser });
});

describe('the browser locales', () => {
  it.each<[{ languages: string[]; language?: string }, [string, string | null][]]>([
    [{ languages: ['sv-SE', 'en-US', 'pt'] }, [['sv-SE', 'SE'], ['en-US', 'US'], ['pt', null]]],
    [{ languages: ['zh-Hant-TW'] }, [['zh-Hant-TW', 'TW']]],
    // Tags the browser cannot read keep their place and have no region.
    [{ languages: ['en-GB-oed', 'en_US', 'pt-BR'] }, [['en-GB-oed', null], ['en_US', null], ['pt-BR', 'BR']]],
    [{ languages: [], language: 'pt-PT' }, [['pt-PT', 'PT']]],
    [
      { languages: ['es-419', 'de-CH-1996', 'en-us-u-ca-gregory', 'sv-x-home', 'sr-Latn'] },
      [['es-419', '419'], ['de-CH-1996', 'CH'], ['en-us-u-ca-gregory', 'US'], ['sv-x-home', null], ['sr-Latn', null]],
    ],
  ])('lists %j with their regions, most wanted first', (given, expected) => {
    browser.languages = given.languages;
    // Undefined in most cases, which also clears a language set by an earlier one.
    browser.language = given.language;
    expect(getDeviceLocales()).toEqual(expected.map(([languageTag, regionCode]) => ({ languageTag, regionCode })));
    // The country is the first locale's region, even when that is null: the list starting with
    // en-GB-oed gives null, although pt-BR further on has BR.
    expect(getDeviceCountryCode()).toBe(expected[0][1]);
    const packageLocales = ExpoLocalizationWeb.getLocales() as { languageTag: string; regionCode: string | null }[];
    // Guards against the two readings drifting apart, for instance after a package update.
    expect(packageLocales.map(({ languageTag, regionCode }) => ({ languageTag, regionCode }))).toEqual(getDeviceLocales());
  });

  it('falls back to the locale the browser formats dates in when it names none', () => {
    browser.languages = [];
    // With the list empty and this blank, the date format's locale is the one source left.
    browser.language = '';
    const [only, ...rest] = getDeviceLocales();
    expect(only.languageTag).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
    expect(rest).toEqual([]);
  });

  it('reads the time zone the browser formats dates in', () => {
    expect(getDeviceTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
