import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/app/store/rootReducer';
import { addDeviceLocaleListener, getDeviceLocales } from '@/platform/deviceLocale';
import {
  SET_LANGUAGE_TAGS,
  getDeviceLanguageTags,
  i18n,
  initDeviceLanguageListener,
  initLanguageListener,
} from '@/services/localisation';
import { deviceReducer, initialState } from '@/services/localisation/device/reducer';

jest.mock('@/platform/deviceLocale', () => ({
  getDeviceLocales: jest.fn(() => [{ languageTag: 'sv-SE', regionCode: 'SE' }]),
  getDeviceTimeZone: () => 'Europe/Stockholm',
  uses24HourClock: () => true,
  addDeviceLocaleListener: jest.fn(),
}));
jest.mock('@/content', () => ({
  updateContentByLang: (languageTag: string) => ({ type: 'test/CONTENT', languageTag }),
}));

const locales = getDeviceLocales as jest.Mock;

describe('the device reducer', () => {
  it('takes the language tags alone from "device/SET_LANGUAGE_TAGS"', () => {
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

  it('stores the device tags at once without switching, then switches on every change', () => {
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(initLanguageListener());
    store.dispatch(initDeviceLanguageListener());

    expect(getDeviceLanguageTags(store.getState())).toEqual(['sv-SE']);
    expect(i18n.getCurrentLanguageTag()).toBe('en');

    locales.mockReturnValue([
      { languageTag: 'pt-PT', regionCode: 'PT' },
      { languageTag: 'sv-SE', regionCode: 'SE' },
    ]);
    const onChange = (addDeviceLocaleListener as jest.Mock).mock.calls[0][0] as () => void;
    onChange();

    expect(getDeviceLanguageTags(store.getState())).toEqual(['pt-PT', 'sv-SE']);
    expect(i18n.getCurrentLanguageTag()).toBe('pt');
  });
});
