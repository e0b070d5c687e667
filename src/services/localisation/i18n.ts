import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import {
  crossLanguageResources,
  englishResources,
  fetchLanguageResources,
  type FetchedLanguage,
} from '@/content/translations';
import { getDeviceLocales, getDeviceTimeZone, uses24HourClock } from '@/platform/deviceLocale';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { setDateLocale, type DateLocale } from '@/utils/dates';
import { loadOnce } from '@/utils/loadOnce';

import { extractLanguage } from './languageTags';
import {
  DEFAULT_24HOUR_LANGUAGE_TAG,
  DEFAULT_LANGUAGE_TAG,
  LANGUAGE_TAGS,
  isLanguageTag,
  type LanguageTag,
} from './languages';
import { NAMESPACES } from './namespaces';
import { withPluralForms } from './pluralForms';

// The one translation instance of this script run.
export const translationInstance = createInstance();

// English follows the device's clock, asked at the first date; the other languages write times
// on a 24-hour clock anyway.
const dateLocaleFor = (tag: LanguageTag): DateLocale | (() => DateLocale) =>
  tag === 'en' ? () => (uses24HourClock() ? DEFAULT_24HOUR_LANGUAGE_TAG : 'en') : tag;

const reportMissingKey = (
  lngs: readonly string[],
  namespace: string,
  key: string,
  res: unknown,
) => {
  console.error('i18n missing key', { lngs, namespace, key, res });
};

// English is in from the start. Another language's texts are fetched on the first switch to it
// and registered whole before the switch takes place, so no screen ever shows a key for a text
// on its way: until then the app stays in the language it is in. A failed fetch is tried again
// on the next switch.
const registered = new Set<LanguageTag>([DEFAULT_LANGUAGE_TAG]);
const fetchers = new Map<FetchedLanguage, () => Promise<void>>();

const fetchLanguage = (language: FetchedLanguage): Promise<void> => {
  let fetcher = fetchers.get(language);
  if (!fetcher) {
    fetcher = loadOnce(async () => {
      const resources = await fetchLanguageResources(language);
      const { [language]: expanded } = withPluralForms({ [language]: resources });
      for (const [namespace, texts] of Object.entries(expanded))
        translationInstance.addResourceBundle(language, namespace, texts, true, true);
      registered.add(language);
    });
    fetchers.set(language, fetcher);
  }
  return fetcher();
};

// Resolves at once for a language that is in.
const loadLanguage = async (language: LanguageTag): Promise<void> => {
  if (!registered.has(language)) await fetchLanguage(language as FetchedLanguage);
};

// The device's first language the app speaks: the one the language rules most likely choose
// while nobody is signed in, so its texts are fetched at start-up, before setup asks for it.
const likelyLanguage = (): LanguageTag | undefined =>
  getDeviceLocales()
    .map(({ languageTag }) => extractLanguage(languageTag))
    .find(isLanguageTag);

// Sets the one translation instance up in English, whose resources are in memory, so it is
// complete before the first screen is drawn.
const init = async (): Promise<void> => {
  translationInstance.on('missingKey', reportMissingKey);
  translationInstance.on('languageChanged', () => setDocumentLanguage(getCurrentLanguageTag()));
  await translationInstance.use(initReactI18next).init({
    lng: DEFAULT_LANGUAGE_TAG,
    fallbackLng: DEFAULT_LANGUAGE_TAG,
    supportedLngs: LANGUAGE_TAGS,
    cleanCode: true,
    lowerCaseLng: true,
    debug: false,
    // Raises the missing-key event, naming every language looked in; nothing is ever written
    // back, since there is no backend.
    saveMissing: true,
    saveMissingTo: 'all',
    resources: withPluralForms({ ...crossLanguageResources, [DEFAULT_LANGUAGE_TAG]: englishResources }),
    ns: [...NAMESPACES],
    initAsync: false,
    interpolation: { escapeValue: false, nestingPrefix: '$t(', nestingSuffix: ')t$' },
    react: { useSuspense: false },
  });
  setDateLocale(dateLocaleFor(DEFAULT_LANGUAGE_TAG));
  const likely = likelyLanguage();
  if (likely && !registered.has(likely))
    fetchLanguage(likely as FetchedLanguage).catch((error: unknown) =>
      console.warn(`Fetching the ${likely} texts failed:`, error),
    );
};

// The first language in the instance's lookup order: "en", "sv" or "pt".
const getCurrentLanguageTag = (): LanguageTag => {
  const [current] = translationInstance.languages ?? [];
  return isLanguageTag(current) ? current : DEFAULT_LANGUAGE_TAG;
};

const getCurrentLanguageCode = (): string =>
  extractLanguage(getCurrentLanguageTag()) ?? DEFAULT_LANGUAGE_TAG;

let switches = 0;

// A fetch of a language's texts that fails (a moment without connection) is tried again after
// these pauses while its switch is still the latest; then the switch gives up, and the next one
// tries anew.
const FETCH_RETRY_MS = [1_000, 4_000, 15_000];

const wait = (ms: number) => new Promise((resume) => setTimeout(resume, ms));

const loadForSwitch = async (language: LanguageTag, change: number, pauses: readonly number[]) => {
  for (let tries = 0; ; tries += 1) {
    try {
      await loadLanguage(language);
      return;
    } catch (error) {
      if (tries >= pauses.length || change !== switches) throw error;
      console.warn(`Fetching the ${language} texts failed; trying again:`, error);
      await wait(pauses[tries]);
    }
  }
};

// The first code the instance supports becomes the language, with English after it in the lookup
// order; the date locale follows once the switch has settled. With the language's texts in, the
// switch happens before this returns its promise; otherwise once they are, unless another switch
// was asked for meanwhile (the latest one wins).
const setLanguageTags = async (
  codes: string[],
  retryPauses: readonly number[] = FETCH_RETRY_MS,
): Promise<void> => {
  const [language = DEFAULT_LANGUAGE_TAG] = codes.filter(isLanguageTag);
  const change = ++switches;
  if (!registered.has(language)) {
    await loadForSwitch(language, change, retryPauses);
    if (change !== switches) return;
  }
  await translationInstance.changeLanguage(language);
  setDateLocale(dateLocaleFor(getCurrentLanguageTag()));
};

const getDeviceLanguageTags = (): string[] =>
  getDeviceLocales().map(({ languageTag }) => languageTag);

const getDeviceLanguageTag = (): string | undefined => getDeviceLanguageTags()[0];

const getDeviceCountryCode = (): string | null => getDeviceLocales()[0]?.regionCode ?? null;

const getTimeLocation = (): string | null => getDeviceTimeZone();

// The current language's entry when it holds a value, else the English one.
const select = <T>(values: Partial<Record<LanguageTag, T | null>>): T | null | undefined =>
  values[getCurrentLanguageTag()] ?? values.en;

// Translates in the current language; a namespace is named as an option or before the key.
const t = translationInstance.t.bind(translationInstance);

export const i18n = {
  init,
  setLanguageTags,
  loadLanguage,
  getCurrentLanguageTag,
  getCurrentLanguageCode,
  getDeviceLanguageTag,
  getDeviceLanguageTags,
  getDeviceCountryCode,
  getTimeLocation,
  select,
  t,
  // The language-changed event of the instance, raised on every switch.
  onLanguageChanged: (listener: () => void): void => {
    translationInstance.on('languageChanged', () => listener());
  },
};
