/*
 * Checks which language is picked from the user's choices, sign-in state and device tags, and what
 * a switch sets off. The reducers, rules and translation instance are real; the device, the
 * content action and analytics are mocked. Each rules case builds a store, registers the listener,
 * dispatches the trigger and reads the translation instance. That instance is shared, so the
 * clean-up must return it to English.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/app/store/types';
import { updateContentByLang } from '@/content';
import { initialState as userInitialState } from '@/features/account/reducer';
import type { UserMetadata } from '@/features/account/types';
import { getDeviceLocales, uses24HourClock } from '@/platform/deviceLocale';
import {
  getOrderedLanguageTags,
  i18n,
  initLanguageListener,
  setDeviceLanguageTags,
  triggerLanguageChange,
} from '@/services/localisation';
import { reportActiveLanguage } from '@/services/localisation/analytics';
import { translationInstance } from '@/services/localisation/i18n';
import { getDateLocale, getTime } from '@/utils/dates';

jest.mock('@/platform/deviceLocale', () => ({
  getDeviceLocales: jest.fn(() => [{ languageTag: 'sv-SE', regionCode: 'SE' }]),
  getDeviceTimeZone: jest.fn(() => 'Europe/Stockholm'),
  uses24HourClock: jest.fn(() => false),
  addDeviceLocaleListener: jest.fn(),
}));
jest.mock('@/content', () => ({
  updateContentByLang: jest.fn((languageTag: string) => ({ type: 'test/CONTENT', languageTag })),
}));
jest.mock('@/services/localisation/analytics', () => ({
  reportActiveLanguage: jest.fn(),
  reportBuildIdentifiers: jest.fn(),
}));

const clock = uses24HourClock as jest.MockedFunction<typeof uses24HourClock>;

const storeWith = (
  user: { authenticated: boolean; metadata: UserMetadata },
  deviceTags: string[],
) => {
  // An action type made up for the tests yields the slices' initial states, so only the user slice
  // is filled in by hand.
  const initial = rootReducer(undefined, { type: 'test/INIT' });
  const preloadedState: RootState = {
    ...initial,
    user: { ...userInitialState, ...user },
  };
  const store = configureStore({ reducer: rootReducer, preloadedState });
  store.dispatch(setDeviceLanguageTags(deviceTags));
  return store;
};

/**
 * A zero timer fires after pending promise callbacks, and setLanguageTags sets the date locale in
 * one of those.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeAll(async () => {
  (getDeviceLocales as jest.Mock).mockReturnValue([{ languageTag: 'sv-SE', regionCode: 'SE' }]);
  await i18n.init();
  // With both languages' texts in, a switch is done before the dispatch returns, which the rules
  // cases rely on.
  await Promise.all([i18n.loadLanguage('sv'), i18n.loadLanguage('pt')]);
});

afterEach(async () => {
  // With no listener named, this removes every languageChanged listener, so a finished test's
  // store hears neither the reset below nor later switches.
  translationInstance.off('languageChanged');
  await i18n.setLanguageTags(['en']);
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so a 24-hour clock set by a test is
  // undone here.
  clock.mockReturnValue(false);
});

// Proves something only as the first test, since afterEach puts the language back to English.
it('starts in English on a Swedish device, before any language choice', () => {
  expect(i18n.getCurrentLanguageTag()).toBe('en');
  expect(getDateLocale()).toBe('en');
});

// Telling the clock costs the browser its locale data: it is asked when a date is first written.
it('asks the device clock for English at the first date, not at the switch', async () => {
  clock.mockReturnValue(true);
  await i18n.setLanguageTags(['en']);
  // The switch hands over a function as the date locale. getTime makes it ask the clock, and the
  // answer is kept, hence one call for two reads.
  expect(clock).not.toHaveBeenCalled();
  expect(getTime('2026-12-30T15:05:00')).toBe('15:05');
  expect(getDateLocale()).toBe('en-gb');
  expect(clock).toHaveBeenCalledTimes(1);

  clock.mockClear();
  await i18n.setLanguageTags(['en']);
  await i18n.setLanguageTags(['sv']);
  expect(getDateLocale()).toBe('sv');
  expect(clock).not.toHaveBeenCalled();
});

describe('the language rules', () => {
  // After the name come signed in, metadata, device tags, forced detection, 24-hour clock, then
  // the expected tag and date locale. Signed in without a choice, the device tags are dropped and
  // only "en" is left; with detection forced, "pt-BR" counts and is cut to "pt".
  it.each([
    ['signed out with a Swedish device', false, {}, ['sv-SE', 'en-US'], false, false, 'sv', 'sv'],
    ['signed in without a choice', true, {}, ['sv-SE', 'en-US'], false, false, 'en', 'en'],
    [
      'chosen "pt" over onboarding "sv"',
      true,
      { chosenLanguage: 'pt', onboardingLanguage: 'sv' },
      ['sv-SE'],
      false,
      false,
      'pt',
      'pt',
    ],
    [
      'a link language below a chosen language',
      true,
      { chosenLanguage: 'en', queryParameterLanguage: 'sv' },
      ['sv-SE'],
      false,
      false,
      'en',
      'en',
    ],
    ['a device with only German', false, {}, ['de-DE'], false, false, 'en', 'en'],
    ['forced detection while signed in', true, {}, ['pt-BR', 'en-US'], true, false, 'pt', 'pt'],
    ['English under a 24-hour clock', false, {}, ['en-GB'], false, true, 'en', 'en-gb'],
    ['Swedish under a 24-hour clock', false, {}, ['sv-FI'], false, true, 'sv', 'sv'],
  ])(
    '%s',
    async (_case, authenticated, metadata, deviceTags, forceDevice, clock24, tag, dateLocale) => {
      clock.mockReturnValue(clock24);
      const store = storeWith({ authenticated, metadata }, deviceTags);
      store.dispatch(initLanguageListener());

      store.dispatch(triggerLanguageChange(forceDevice));

      // With the language's texts in, the switch and its content reload are done when the
      // dispatch returns.
      expect(i18n.getCurrentLanguageTag()).toBe(tag);
      expect(updateContentByLang).toHaveBeenCalledTimes(1);
      expect(updateContentByLang).toHaveBeenCalledWith(tag);
      expect(reportActiveLanguage).toHaveBeenCalledWith(tag);
      await settle();
      expect(getDateLocale()).toBe(dateLocale);
    },
  );

  it('keeps only enabled candidates in order, duplicates included, ending with English', () => {
    const store = storeWith(
      { authenticated: false, metadata: { chosenLanguage: '', onboardingLanguage: 'pt-PT' } },
      ['de-DE', 'pt-BR', 'not a tag', 'sv'],
    );
    // The empty choice falls to the presence filter, "de-DE" and the unreadable tag to the enabled
    // one. "pt-PT" and "pt-BR" both stay, as full tags are kept until triggerLanguageChange cuts
    // them.
    expect(getOrderedLanguageTags(store.getState())).toEqual(['pt-PT', 'pt-BR', 'sv', 'en']);
  });

  it('reloads the content again when the language stays the same', () => {
    const store = storeWith({ authenticated: true, metadata: {} }, ['en-US']);
    store.dispatch(initLanguageListener());
    store.dispatch(triggerLanguageChange());
    store.dispatch(triggerLanguageChange());
    // changeLanguage raises its event even for the language already in use, so both dispatches
    // count.
    expect(updateContentByLang).toHaveBeenCalledTimes(2);
    expect(reportActiveLanguage).toHaveBeenNthCalledWith(2, 'en');
  });
});
