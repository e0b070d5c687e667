/*
 * Draws the onboarding's splash through the real parser and content, then checks who sees the
 * legal links and what the language picker changes. The device locale is mocked so that a case can
 * set the country, while the store and the localisation service are real. The service is shared by
 * the tests, so its language is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { createAppStore } from '@/app/store';
import type { ContentElement } from '@/content/types';
import { LIBRARIAN } from '@/content/data';
import { setMetadata } from '@/features/account/actions';
import { getDeviceCountryCode } from '@/platform/deviceLocale';
import { i18n } from '@/services/localisation';
import { translationInstance } from '@/services/localisation/i18n';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';

import { parser } from '../parser';

// The mock replaces the whole module, so a function the drawn code starts calling from it needs an
// entry here too.
jest.mock('@/platform/deviceLocale', () => ({
  getDeviceLocales: jest.fn(() => []),
  getDeviceCountryCode: jest.fn(() => null),
  getDeviceTimeZone: jest.fn(() => 'Europe/Lisbon'),
  uses24HourClock: jest.fn(() => true),
  addDeviceLocaleListener: jest.fn(),
}));
jest.mock('@/services/metrics', () => ({
  EVENTS: jest.requireActual('@/services/metrics/events').EVENTS,
  metrics: { logEvent: jest.fn(async () => undefined), setUserProperties: jest.fn() },
}));

beforeAll(async () => {
  await i18n.init();
});
// Calling off without a handler drops every languageChanged listener, so the return to English is
// not heard by those left over from the test. The reset runs inside act because it may still touch
// mounted components.
afterEach(async () => {
  translationInstance.off('languageChanged');
  await act(() => i18n.setLanguageTags(['en']));
});

// The onboarding's splash section as the librarian screen draws it, following the language.
const Splash = () => {
  const { t } = useTranslation();
  // The parser is set up again on each render, so after a language change the elements are drawn
  // with the new t.
  const render = parser({
    activeConversationId: 'Onboarding',
    activeSectionId: 'splash',
    conversationData: {},
    isActiveSection: true,
    isSelected: () => false,
    nextSection: () => undefined,
    t,
  });
  const elements = LIBRARIAN.Onboarding.sections.splash.content as ContentElement[];
  return <>{elements.map((element, key) => render(element, key))}</>;
};

/**
 * Passing a store in lets a test put state there before the first render; the returned one lets it
 * read what the picker wrote.
 */
const drawSplash = (store = createAppStore()) => {
  renderInKit(<Splash />, store);
  return store;
};

describe('the splash', () => {
  it.each([
    ['US', true],
    ['SE', false],
    [null, false],
  ])('on a device in %s shows the legal block: %s', (country, shown) => {
    // This has to come before drawing, since the splash reads the country while it renders.
    jest.mocked(getDeviceCountryCode).mockReturnValue(country);
    drawSplash();
    // The query gives null for a missing link where getByRole would throw, so one assertion serves
    // both the shown and the hidden cases.
    expect(screen.queryByRole('link', { name: 'terms of service.' }) !== null).toBe(shown);
    expect(screen.queryByRole('link', { name: 'privacy notice' }) !== null).toBe(shown);
  });

  it('the picker switches the texts at once and stores the choice; the logotype comes with Portuguese', async () => {
    const store = drawSplash();
    expect(screen.getByText('Hello, and welcome')).toBeTruthy();
    expect(screen.queryByTestId('splash-logotype')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /^Language: English/ }));
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
    // The picker does not await the choice, so the async act lets pending promises settle before
    // the store and the texts are read.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Português' })));

    expect(store.getState().user.metadata?.chosenLanguage).toBe('pt');
    expect(i18n.getCurrentLanguageTag()).toBe('pt');
    expect(screen.getByRole('button', { name: /^Idioma: Português/ })).toBeTruthy();
    expect(screen.queryByText('Hello, and welcome')).toBeNull();
    expect(screen.getByTestId('splash-logotype')).toBeTruthy();

    // Choosing closed the list, so it has to be opened again, now under its Portuguese label.
    fireEvent.press(screen.getByRole('button', { name: /^Idioma/ }));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Svenska' })));
    expect(screen.queryByTestId('splash-logotype')).toBeNull();
  });

  it('shows a language chosen earlier on its face, whatever the current one', () => {
    const store = createAppStore();
    // The stored choice is Swedish while the interface is still English, which shows that the face
    // follows the store.
    store.dispatch(setMetadata({ chosenLanguage: 'sv' }));
    drawSplash(store);
    expect(screen.getByRole('button', { name: /Svenska/ })).toBeTruthy();
  });
});
