import { getCalendars, getLocales } from 'expo-localization';
// The module's own locale-change event (phones: the system's locale settings; web: the window's
// "languagechange"); its package entry does not re-export it.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

export { uses24HourClock } from './deviceClock';

export interface DeviceLocale {
  languageTag: string;
  regionCode: string | null;
}

// The device's preferred locales, most wanted first.
export const getDeviceLocales = (): DeviceLocale[] =>
  getLocales().map(({ languageTag, regionCode }) => ({ languageTag, regionCode }));

// The region of the most wanted locale, as the device states it ("US", "SE"); none when unknown.
export const getDeviceCountryCode = (): string | null => getLocales()[0]?.regionCode ?? null;

export const getDeviceTimeZone = (): string | null => getCalendars()[0]?.timeZone ?? null;

// The listener is kept for the whole run, like every app-wide listener.
export const addDeviceLocaleListener = (listener: () => void): void => {
  addLocaleListener(() => listener());
};
