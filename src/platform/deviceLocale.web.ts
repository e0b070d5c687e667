import type { DeviceLocale } from './deviceLocale';

export type { DeviceLocale } from './deviceLocale';
export { uses24HourClock } from './deviceClock.web';

// The browser's locales as expo-localization lists them on the web, with only the language tag
// and the region the app reads: its full record formats sample numbers in every locale, which
// costs the first call ICU's number data (~15 ms) before the first screen.
const browserLanguageTags = (): readonly string[] => {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
};

// A locale tag as the browser's locale facility reads it: language, script, region, variants,
// extensions and a private part. Read here rather than through that facility, whose first use
// costs the page its locale data (~20 ms) before the first screen.
const LOCALE_TAG =
  /^(?:[a-z]{2,3}|[a-z]{5,8})(?:-[a-z]{4})?(?:-([a-z]{2}|\d{3}))?(?:-(?:[a-z\d]{5,8}|\d[a-z\d]{3}))*(?:-[a-wyz\d](?:-[a-z\d]{2,8})+)*(?:-x(?:-[a-z\d]{1,8})+)?$/i;

// A tag the browser cannot read (a grandfathered one such as "en-GB-oed") has no region.
const regionOf = (languageTag: string): string | null =>
  LOCALE_TAG.exec(languageTag)?.[1]?.toUpperCase() ?? null;

// The browser's preferred locales, most wanted first.
export const getDeviceLocales = (): DeviceLocale[] =>
  browserLanguageTags().map((languageTag) => ({ languageTag, regionCode: regionOf(languageTag) }));

// The region of the most wanted locale, as the browser states it ("US", "SE"); none when unknown.
export const getDeviceCountryCode = (): string | null => getDeviceLocales()[0]?.regionCode ?? null;

export const getDeviceTimeZone = (): string | null =>
  Intl.DateTimeFormat().resolvedOptions().timeZone || null;

// The window's "languagechange", which expo-localization listens to on the web as well. The
// listener is kept for the whole run, like every app-wide listener.
export const addDeviceLocaleListener = (listener: () => void): void => {
  addEventListener('languagechange', () => listener());
};
