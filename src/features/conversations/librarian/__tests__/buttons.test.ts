/*
 * Dispatches the librarian's button actions on a store with the real reducer and checks what
 * follows from them. Navigation is mocked into a plain action that a middleware records, so a test
 * reads the outcome in two places: the store's state and the list of opened screens. The tests
 * start from onAgeGate, which builds a fresh store with the chat already on the age gate. The
 * localisation service is shared between them and returns to English after each.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { rootReducer } from '@/app/store/rootReducer';
import { LIBRARIAN } from '@/content/data';
import { setContent } from '@/content/slice/actions';
import type { Course, Exercise } from '@/content/types';
import { i18n, setDeviceLanguageTags } from '@/services/localisation';
import { translationInstance } from '@/services/localisation/i18n';

import { setConversation } from '../actions';
import { pressLibrarianButton, pressSetLanguage, pressSetSegmentAndLanguage } from '../buttons';
import { nextSection } from '../thunks';

jest.mock('@/services/metrics', () => ({
  EVENTS: jest.requireActual('@/services/metrics/events').EVENTS,
  metrics: {
    logEvent: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperties: jest.fn(async () => undefined),
  },
}));
// The analytics properties that follow a segment change are not this test's concern.
jest.mock('@/features/account/userMetrics', () => ({
  startUserMetrics: () => ({ type: 'test/USER_METRICS' }),
}));
// Turning navigate into a plain action lets the middleware spot it by type, with no navigator
// mounted.
jest.mock('@/navigation/helpers', () => ({
  navigate: (name: string, params?: unknown) => ({
    type: 'test/NAVIGATE',
    payload: { name, params },
  }),
}));
// A language switch would otherwise ask for new content; here it only yields an inert action, and
// the test that needs content puts it in with setContent.
jest.mock('@/content', () => ({
  updateContentByLang: (languageTag: string) => ({ type: 'test/CONTENT', payload: languageTag }),
}));
jest.mock('@/platform/deviceLocale', () => ({
  getDeviceLocales: jest.fn(() => []),
  getDeviceTimeZone: jest.fn(() => 'Europe/Stockholm'),
  uses24HourClock: jest.fn(() => true),
  addDeviceLocaleListener: jest.fn(),
}));

beforeAll(async () => {
  await i18n.init();
});
// Listeners go first, so the switch back to English does not reach those added during the test. No
// act is needed, as nothing is rendered here.
afterEach(async () => {
  translationInstance.off('languageChanged');
  await i18n.setLanguageTags(['en']);
});

// A signed-out phone whose device speaks the given languages, on the onboarding's age gate.
const onAgeGate = (deviceTags: string[]) => {
  const navigations: unknown[] = [];
  // Only the screen's name is kept. The action is passed on in every case, so recording does not
  // alter what the reducers see.
  const recordNavigation: Middleware = () => (next) => (action) => {
    if ((action as { type?: string }).type === 'test/NAVIGATE') {
      navigations.push((action as { payload: { name: string } }).payload.name);
    }
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // The default middleware has to stay, as it includes the thunk support the button actions rely
    // on. The recorder comes after it and so sees the plain actions that thunks dispatch, not the
    // thunks themselves.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(recordNavigation),
  });
  // The order matters: the device's languages and the active conversation are in place before any
  // section is asked for. The first nextSection names no section and opens 'splash'; the second
  // adds 'ageGate', which is why the expected lists below begin with these two.
  store.dispatch(setDeviceLanguageTags(deviceTags));
  store.dispatch(setConversation('Onboarding'));
  void store.dispatch(nextSection({ conversationId: 'Onboarding' }));
  void store.dispatch(nextSection({ sectionId: 'ageGate', params: { index: 1 } }));
  return { store, navigations };
};

/**
 * Just the fields the tests take from the content. The cast below is not checked against the data,
 * so a change in the content's shape shows up as a failing test and not as a type error.
 */
type AgeButton = {
  segments: string[];
  sectionChoice: Record<string, string>;
  screen: string;
  detectLanguage: boolean;
};
/**
 * Picked by position: the element at index 1 holds the buttons, adults first and young adults
 * second. Reordering the content would swap the two names without any type error.
 */
const [ADULTS, YOUNG_ADULTS] = (
  LIBRARIAN.Onboarding.sections.ageGate.content[1] as unknown as { content: AgeButton[] }
).content;

describe('the age buttons', () => {
  // The columns are the name, the button, the device's language, the section expected and the
  // screen expected. Each row sets just one of the last two: a button that leads to a section
  // opens no screen.
  it.each([
    ['an adult on a Swedish device', ADULTS, 'sv-SE', 'languageQuery', null],
    ['an adult on an English device', ADULTS, 'en-GB', null, 'SignUp'],
    ['an adult on a Portuguese device', ADULTS, 'pt-BR', null, 'SignUp'],
    ['a young adult on a Swedish device', YOUNG_ADULTS, 'sv-SE', null, 'SignUp'],
    ['a young adult on an English device', YOUNG_ADULTS, 'en-US', 'languageQueryYoungAdults', null],
    [
      'a young adult on a Portuguese device',
      YOUNG_ADULTS,
      'pt-PT',
      'languageQueryYoungAdultsUnsupported',
      null,
    ],
    // A language the choice has no entry for takes the English one.
    ['a young adult on a German device', YOUNG_ADULTS, 'de-DE', 'languageQueryYoungAdults', null],
  ])('%s', async (_name, button, device, section, screen) => {
    const { store, navigations } = onAgeGate([device]);
    // The button's position, 0 for adults and 1 for young adults, is expected back in the params
    // of the section it leads to.
    const index = button === ADULTS ? 0 : 1;
    await store.dispatch(
      pressSetSegmentAndLanguage({
        index,
        segments: button.segments,
        detectLanguage: button.detectLanguage,
        navigation: {
          conversationId: 'Onboarding',
          sectionChoice: button.sectionChoice,
          screen: button.screen,
        },
      }),
    );
    const { user, librarian } = store.getState();
    expect(user.segments).toEqual(button.segments);
    expect(user.metadata?.onboardingLanguage).toBe(i18n.getCurrentLanguageCode());
    // For an adult on 'sv-SE' this is 'splash', 'ageGate', 'languageQuery' and no screen is
    // recorded; on 'en-GB' it stays at the first two and 'SignUp' is recorded.
    const shown = librarian.renderState.map((entry) => entry.sectionId);
    expect(shown).toEqual(section ? ['splash', 'ageGate', section] : ['splash', 'ageGate']);
    // Checked only when a section followed, since otherwise the last buffer entry does not come
    // from this press.
    if (section) expect(librarian.buffer.at(-1)?.params).toEqual({ index });
    expect(navigations).toEqual(screen ? [screen] : []);
  });

  it('keeps segments the phone already holds after the new ones, once each', async () => {
    const { store } = onAgeGate(['en-GB']);
    await store.dispatch(
      pressSetSegmentAndLanguage({
        index: 0,
        segments: ['YOUNG_ADULTS'],
        navigation: { screen: 'SignUp' },
      }),
    );
    // The store already holds YOUNG_ADULTS. Putting the new list first and dropping the repeat
    // gives ADULTS, YOUNG_ADULTS; keeping the held one first would give the reverse order and
    // fail.
    await store.dispatch(
      pressSetSegmentAndLanguage({
        index: 0,
        segments: ['ADULTS', 'YOUNG_ADULTS'],
        navigation: { screen: 'SignUp' },
      }),
    );
    expect(store.getState().user.segments).toEqual(['ADULTS', 'YOUNG_ADULTS']);
  });
});

describe('a segment button with segments that are not a list of texts', () => {
  // The four shapes stand for content that does not match its type. Text, record and null add
  // nothing, while the mixed list keeps 'ADULTS' and loses the 7.
  it.each([['a text', 'ADULTS'], ['a record', { ADULTS: true }], ['null', null], ['a list with a number', ['ADULTS', 7]]])(
    'given %s, adds only the texts of a list and still moves on',
    async (_name, segments) => {
      const { store, navigations } = onAgeGate(['en-GB']);
      await store.dispatch(
        pressSetSegmentAndLanguage({
          index: 0,
          segments: segments as unknown as string[],
          navigation: { screen: 'SignUp' },
        }),
      );
      // The fallback makes a user with no segments stored count the same as one with an empty
      // list.
      expect(store.getState().user.segments ?? []).toEqual(Array.isArray(segments) ? ['ADULTS'] : []);
      expect(navigations).toEqual(['SignUp']);
    },
  );
});

describe('the other buttons', () => {
  it('a language button stores the choice, switches the interface and opens its screen', async () => {
    const { store, navigations } = onAgeGate(['en-GB']);
    store.dispatch(
      pressSetLanguage({ index: 1, language: 'sv', navigation: { screen: 'SignUp' } }),
    );
    // The press is not awaited, so this gives pending promise callbacks a turn before the
    // assertions. If the action came to await more steps, a single turn might no longer be enough.
    await Promise.resolve();
    expect(store.getState().user.metadata?.chosenLanguage).toBe('sv');
    expect(i18n.getCurrentLanguageTag()).toBe('sv');
    expect(navigations).toEqual(['SignUp']);
  });

  it('a reply with a screen and a section both opens the screen and moves the chat', () => {
    const { store, navigations } = onAgeGate(['en-GB']);
    // The target names no conversation, yet the entry below carries 'Onboarding', the one
    // onAgeGate made active.
    store.dispatch(
      pressLibrarianButton({
        label: 'Under 16',
        index: 2,
        navigation: { screen: 'SignIn', sectionId: 'tooYoungDeadend', params: { index: 9 } },
      }),
    );
    expect(navigations).toEqual(['SignIn']);
    // The button's own position wins over an index in its params.
    expect(store.getState().librarian.buffer.at(-1)).toEqual({
      conversationId: 'Onboarding',
      sectionId: 'tooYoungDeadend',
      params: { index: 2 },
    });
  });
});

describe('the content buttons', () => {
  // Only a few fields are filled in, and the casts hide the rest from the type checker. If the
  // opening flows come to read another field, it has to be added here.
  const STRESS = { id: 'c-stress', name: 'Easing stress', lessons: [] } as unknown as Course;
  const BREATHE = {
    id: 'e-breathe',
    type: 'exercise',
    name: 'Slow breaths',
    steps: [],
  } as unknown as Exercise;

  // Through the course and exercise flows, so the opened screen finds its content in the slices.
  it.each([
    [
      'a course',
      { courseId: STRESS.id },
      'CourseDetail',
      { course: { id: STRESS.id, name: STRESS.name } },
    ],
    ['an exercise', { exerciseId: BREATHE.id }, 'exercise', { exercise: { id: BREATHE.id } }],
  ])('a reply naming %s makes it the current one and opens it', (_name, target, screen, slice) => {
    const { store, navigations } = onAgeGate(['en-GB']);
    // The content must be in the store before the press, because the button carries only an id and
    // the item has to be found by it.
    store.dispatch(
      setContent({
        courses: [STRESS],
        exercises: [BREATHE],
        conversations: [],
        campaigns: [],
        categories: [],
      }),
    );
    store.dispatch(pressLibrarianButton({ label: 'Show me', navigation: target }));
    expect(navigations).toEqual([screen]);
    // Only the fields named in the row are compared, so the rest of the state is free to differ.
    expect(store.getState()).toMatchObject(slice);
  });
});
