/*
 * Follows the device's languages and build data from mocked platform modules into a real store,
 * and on to i18n and analytics. A language change is played by hand: the case takes the callback
 * that was given to the mocked listener and calls it. The order of steps matters there, as the
 * stored tags change at once and the active language only later.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/app/store/rootReducer';
import { addDeviceLocaleListener, getDeviceLocales } from '@/platform/deviceLocale';
import { getRunningUpdateLabel } from '@/platform/runningUpdate';
import {
  SET_LANGUAGE_TAGS,
  getDeviceLanguageTags,
  i18n,
  initDeviceLanguageListener,
  initLanguageListener,
  setDeviceMetrics,
} from '@/services/localisation';
import { reportBuildIdentifiers } from '@/services/localisation/analytics';
import { deviceReducer, initialState } from '@/services/localisation/device/reducer';

jest.mock('@/platform/deviceLocale', () => ({
  getDeviceLocales: jest.fn(() => [{ languageTag: 'sv-SE', regionCode: 'SE' }]),
  getDeviceTimeZone: () => 'Europe/Stockholm',
  uses24HourClock: () => true,
  addDeviceLocaleListener: jest.fn(),
}));
// This label goes with the `bundleVersion` 7 that the metrics case expects.
jest.mock('@/platform/runningUpdate', () => ({ getRunningUpdateLabel: jest.fn(async () => 'v7') }));
// The two readers differ in extent; the report expected below has no model or OS version, just as
// `readAppBuild` gives none.
jest.mock('@/platform/deviceInfo', () => ({
  readAppBuild: () => ({ os: 'ios', nativeVersion: '2.0.1' }),
  readPlatformDevice: () => ({
    model: 'iPhone15,2',
    os: 'ios',
    osVersion: '17.4',
    nativeVersion: '2.0.1',
  }),
}));
jest.mock('@/platform/settings', () => ({ SETTINGS: { gitCommit: 'a1b2c3d4' } }));
// A plain action takes the place of the content update, so switching the language here needs none
// of the real content.
jest.mock('@/content', () => ({
  updateContentByLang: (languageTag: string) => ({ type: 'test/CONTENT', languageTag }),
}));
jest.mock('@/services/localisation/analytics', () => ({
  reportActiveLanguage: jest.fn(),
  reportBuildIdentifiers: jest.fn(async () => undefined),
}));

const locales = getDeviceLocales as jest.Mock;

describe('the device reducer', () => {
  it('takes the language tags alone from "device/SET_LANGUAGE_TAGS"', () => {
    // The extra field shows that the reducer picks `languageTags` out of the payload and doesn't
    // spread the rest into the slice.
    const state = deviceReducer(initialState, {
      type: SET_LANGUAGE_TAGS,
      payload: { languageTags: ['sv-SE', 'en-US'], other: 'ignored' },
    });
    expect(state).toEqual({ languageTags: ['sv-SE', 'en-US'] });
  });

  it('returns the identical state for every other action', () => {
    const state = { languageTags: ['pt-BR'] };
    expect(deviceReducer(state, { type: 'user/AUTHENTICATED' })).toBe(state);
  });
});

describe('initDeviceLanguageListener', () => {
  beforeAll(async () => {
    await i18n.init();
  });

  it('stores the device tags at once without switching, then switches on every change', async () => {
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(initLanguageListener());
    store.dispatch(initDeviceLanguageListener());

    expect(getDeviceLanguageTags(store.getState())).toEqual(['sv-SE']);
    // Still English although the store already holds the Swedish tag: the reading at the start is
    // stored and no more.
    expect(i18n.getCurrentLanguageTag()).toBe('en');

    // Must come before the callback runs, since that gets no arguments and the new locales have to
    // be read afresh.
    locales.mockReturnValue([
      { languageTag: 'pt-PT', regionCode: 'PT' },
      { languageTag: 'sv-SE', regionCode: 'SE' },
    ]);
    // Takes the callback of the first registration on record, so no earlier case may register a
    // listener.
    const onChange = (addDeviceLocaleListener as jest.Mock).mock.calls[0][0] as () => void;
    onChange();

    expect(getDeviceLanguageTags(store.getState())).toEqual(['pt-PT', 'sv-SE']);
    // The switch follows once the Portuguese texts are in.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // "pt-PT" comes first in the new list and ends up as the plain code "pt"; Swedish, now second,
    // is passed over.
    expect(i18n.getCurrentLanguageTag()).toBe('pt');
  });
});

describe('setDeviceMetrics', () => {
  const store = configureStore({ reducer: rootReducer });

  it('hands the build identifiers to analytics', async () => {
    await store.dispatch(setDeviceMetrics());
    expect(reportBuildIdentifiers).toHaveBeenCalledWith({
      os: 'ios',
      nativeVersion: '2.0.1',
      bundleVersion: 7,
      gitCommit: 'a1b2c3d4',
    });
  });

  it('sets nothing and logs when the device cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    (getRunningUpdateLabel as jest.Mock).mockRejectedValueOnce(new Error('update service down'));
    // Drops the call recorded by the case before, which would otherwise fail the
    // `not.toHaveBeenCalled` check below.
    (reportBuildIdentifiers as jest.Mock).mockClear();
    // The failure is logged and swallowed, so whoever awaits this thunk can't tell from its result
    // that nothing was reported.
    await expect(store.dispatch(setDeviceMetrics())).resolves.toBeUndefined();
    expect(reportBuildIdentifiers).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(
      'Setting the device metrics failed with:',
      expect.any(Error),
    );
  });
});
