/*
 * Exercises the help, contact and question screens inside the real Profile stack. Links are
 * followed only as far as Linking.openURL, which is spied on, so the tests compare the exact
 * address and, for help lines, that logging came first. The contact tests switch language or
 * overwrite its translations, because those texts decide which partner rows appear; cleanup after
 * each test puts the shared i18n state back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n, translationInstance } from '@/services/localisation/i18n';
import { metrics } from '@/services/metrics';
import { getModalType } from '@/ui/modal/selectors';

import { focusedRouteName, openRoute, renderProfileStack } from '../__fixtures__/ProfileNavigation';

jest.mock('@/platform/settings', () => {
  const actual = jest.requireActual('@/platform/settings');
  return { ...actual, SETTINGS: { ...actual.SETTINGS, environment: 'production' } };
});
// Replaces the whole module, so logEvent is the only metrics member that code under these tests
// can call.
jest.mock('@/services/metrics', () => ({ metrics: { logEvent: jest.fn() } }));

const logEvent = metrics.logEvent as jest.Mock;
let openURL: jest.SpyInstance;

/**
 * The async act waits for work started by the press, such as a navigation or a log followed by an
 * opened link.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
};

beforeAll(() => i18n.init());
beforeEach(() => {
  jest.clearAllMocks();
  // Resolves without opening anything, and is set again before each test so that calls from an
  // earlier one do not count.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Some tests switch to Swedish, and the labels looked up in the others are English.
afterEach(() => i18n.setLanguageTags(['en']));

describe('the help screen', () => {
  it('logs the help lines with the label and address of the language before opening them', async () => {
    await renderProfileStack();
    await openRoute('Help');
    await press('Help lines');
    const href = 'https://findahelpline.com';
    expect(logEvent).toHaveBeenCalledWith('Open External Link', { title: 'Help lines', href });
    expect(openURL).toHaveBeenCalledWith(href);
    // The call order is counted across all mocks, so the smaller number shows that the event was
    // logged before the link was opened.
    expect(logEvent.mock.invocationCallOrder[0]).toBeLessThan(openURL.mock.invocationCallOrder[0]!);
  });

  it('writes to support with the subject as one encoded value', async () => {
    await renderProfileStack();
    await openRoute('Help');
    await press('Write to support');
    // Spaces must arrive as %20 for the subject to remain one value in the address.
    expect(openURL).toHaveBeenCalledWith('mailto:support@tovanri.example?subject=I%20need%20help');
  });

  // The first target lies in the Profile stack itself, the second in one of the stacks the fixture
  // adds beside it.
  it.each([
    ['Questions and answers', 'FrequentlyAskedQuestions'],
    ['Calm down', 'TempSingle'],
  ])('%j opens %s', async (label, route) => {
    await renderProfileStack();
    await openRoute('Help');
    await press(label);
    expect(focusedRouteName()).toBe(route);
  });

  it('opens the report form', async () => {
    const { store } = await renderProfileStack();
    await openRoute('Help');
    await press('Report someone’s behaviour');
    // The form is a modal kept in the store, so the check reads its type from there instead of the
    // focused route.
    expect(getModalType(store.getState())).toBe('REPORT');
  });
});

describe('the contact screen', () => {
  it('opens our pages and mail, and shows no partner where the language names none', async () => {
    await renderProfileStack();
    await openRoute('Contact');
    await press('Instagram');
    expect(openURL).toHaveBeenLastCalledWith('https://www.instagram.com/tovanriapp');
    await press('Send us an e-mail');
    // The ampersand in the subject is encoded as %26; left bare, it would end the subject and
    // begin another mail field.
    expect(openURL).toHaveBeenLastCalledWith(
      'mailto:hello@tovanri.example?subject=Questions%20%26%20ideas%20from%20the%20app',
    );
    // Two matches are our own pages, so no partner page has slipped in.
    expect(screen.getAllByText(/Facebook|Instagram/)).toHaveLength(2);
    expect(screen.queryByText('Vår partner')).toBeNull();
  });

  it('shows just the partner rows a language fills in', async () => {
    await act(() => i18n.setLanguageTags(['sv']));
    await renderProfileStack();
    await openRoute('Contact');
    expect(screen.getByText('Vår partner')).toBeTruthy();
    // Still two in Swedish: the partner appears with a home page and a mail row, but without
    // social pages of its own.
    expect(screen.getAllByText(/Facebook|Instagram/)).toHaveLength(2);
    await press('Föreningen Lugnare Dagar');
    expect(openURL).toHaveBeenLastCalledWith('https://lugnaredagar.example');
    await press('Mejla Lugnare Dagar');
    expect(openURL).toHaveBeenLastCalledWith(
      'mailto:kontakt@lugnaredagar.example?subject=Fr%C3%A5ga%20fr%C3%A5n%20appen',
    );
  });
});

describe('the contact screen dividers', () => {
  // Builds only the partner part of the contact texts; the deep merge leaves the rest of the
  // namespace as it was.
  const partnerWith = (rows: Record<string, { label: string; url?: string }>) => ({
    partnerContactInformation: { heading: 'A partner', ...rows },
  });
  const dividers = () => screen.getAllByTestId('divider').length;
  // The translation instance outlives a test, so the partner values from the JSON file are written
  // back over those of the case. A deep merge removes no keys: one that the JSON lacks would stay.
  afterEach(() => {
    const { partnerContactInformation } = jest.requireActual(
      '@/content/translations/en/Screen.Contact.json',
    );
    translationInstance.addResourceBundle(
      'en',
      'Screen.Contact',
      { partnerContactInformation },
      true,
      true,
    );
  });

  // Ours: one above the first row and one under each of the five.
  it.each([
    ['no partner', {}, 6],
    ['a partner home page', { homePage: { label: 'Home', url: 'https://p.example' } }, 6 + 2],
    [
      'a partner without a home page',
      { facebook: { label: 'Fb', url: 'https://f.example' } },
      6 + 1,
    ],
  ])('with %s draws its dividers', async (_name, rows, count) => {
    // The last two arguments ask for a deep merge and for existing values to be overwritten;
    // without the second, texts already loaded would win.
    translationInstance.addResourceBundle('en', 'Screen.Contact', partnerWith(rows), true, true);
    await renderProfileStack();
    await openRoute('Contact');
    expect(dividers()).toBe(count);
  });
});

// The same screen is reached in two ways: pushed on the Profile stack it offers a way back, and
// opened as the faq stack's own screen it offers a way to close. Exactly one of the two buttons
// may show.
describe('the questions and answers', () => {
  it.each([
    ['the Profile stack', 'FrequentlyAskedQuestions', undefined, 'screen-back', 'screen-close'],
    ['the faq stack', 'faq', { screen: 'FrequentlyAskedQuestions' }, 'screen-close', 'screen-back'],
  ])(
    'in %s lists every question and offers the right way out',
    async (_, route, params, shown, hidden) => {
      await renderProfileStack();
      await openRoute(route, params);
      expect(screen.getByText('What is a sharing group?')).toBeTruthy();
      expect(screen.getAllByTestId(shown)).toHaveLength(1);
      expect(screen.queryByTestId(hidden)).toBeNull();
    },
  );
});
