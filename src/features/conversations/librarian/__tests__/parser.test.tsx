/*
 * Checks how librarian elements become views and what pressing them does to the chat, along with
 * the welcome text and the sections that move on by themselves. `draw` renders elements on a fresh
 * store with "Fallback" active; presses dispatch `nextSection`, and `lastTarget` reads where they
 * lead. Much is judged by side channels: `console.error` for unknown names and missing texts,
 * `console.warn` for unusable records, and the metrics mock for logged presses. Those spies are
 * set up and restored around each test of their block, so that one test's calls do not count in
 * another. `advanceOnce` is called directly, without a view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createAppStore } from '@/app/store';
import type { ContentElement } from '@/content/types';
import { i18n } from '@/services/localisation';
import { PostsProviderFor } from '@/features/lessons/sharingPosts/__fixtures__/postsClient';
import * as alerts from '@/platform/alert';
import { metrics } from '@/services/metrics';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';

import { setConversation } from '../actions';
import { advanceOnce } from '../LibrarianSectionView';
import { LIBRARIAN_VOCABULARY, parser } from '../parser';
import { Welcome } from '../situational';
import { nextSection } from '../thunks';
import type { LibrarianRenderedSection } from '../types';

// The event names stay real, because a test below compares the logged name, "Press Librarian
// Button".
jest.mock('@/services/metrics', () => ({
  EVENTS: jest.requireActual('@/services/metrics/events').EVENTS,
  metrics: { logEvent: jest.fn(async () => undefined), setUserProperties: jest.fn() },
}));

// Buttons and texts are looked up by their translated wording, so this has to finish before
// anything is drawn.
beforeAll(async () => {
  await i18n.init();
});

type Element = Record<string, unknown>;

// Nobody has shared anything in the check-in's moods yet.
const NoPostsYet = PostsProviderFor(() => ({ data: { sharingPosts: [] } }));

// Draws a section's elements as the section view does, on a store whose active conversation is
// "Fallback", so that buttons without a conversation id continue it.
const draw = (elements: Element[]) => {
  const store = createAppStore();
  store.dispatch(setConversation('Fallback'));
  const render = parser({
    activeConversationId: 'Fallback',
    activeSectionId: 'howAreYou',
    conversationData: {},
    isActiveSection: true,
    isSelected: () => false,
    // Dispatches on the store that `draw` returns, so the buffer a test reads is the one the press
    // has changed.
    nextSection: (target) => store.dispatch(nextSection(target)),
    t: i18n.t,
  });
  renderInKit(
    <NoPostsYet>
      {(elements as ContentElement[]).map((element, key) => render(element, key))}
    </NoPostsYet>,
    store,
  );
  return store;
};

/**
 * The newest target, or undefined while the buffer is empty.
 */
const lastTarget = (store: ReturnType<typeof createAppStore>) =>
  store.getState().librarian.buffer.at(-1);

describe('the librarian parser', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console and keeps its calls. Unknown component names and missing translation
    // keys both end up here, so the tests filter by the first argument.
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The metrics mock belongs to the module and would otherwise carry presses over from earlier
    // tests.
    (metrics.logEvent as jest.Mock).mockClear();
  });
  afterEach(() => errors.mockRestore());

  // `String(line)` guards against a first argument that is no string, such as an Error, on which
  // `startsWith` would fail.
  const unknownNames = () =>
    errors.mock.calls.filter(([line]) => String(line).startsWith('Librarian: Mapping unknown'));

  it('knows all 25 names and reports any other, drawing the rest of the section', () => {
    // Counting through a Set ignores repeats, so 25 is the number of distinct names.
    expect(new Set(LIBRARIAN_VOCABULARY).size).toBe(25);
    // Each known name is drawn with empty content. Other errors this may log are ignored, as only
    // the report of an unknown mapping counts.
    draw(LIBRARIAN_VOCABULARY.map((component) => ({ component, content: [], props: {} })));
    expect(unknownNames()).toEqual([]);

    // `toString` is in the list because every plain object inherits a member of that name: a bare
    // lookup in a mapping object would find a function and report nothing.
    draw([
      {
        component: 'YALessonCompleteButtons',
        conversationId: 'LessonCompleteYoungAdults',
        sectionId: 'END',
      },
      { component: 'toString' },
      { component: 'Text', content: 'CUI.Librarian.Fallback:howAreYou.body__markdown' },
    ]);
    expect(unknownNames()).toEqual([
      ['Librarian: Mapping unknown component type YALessonCompleteButtons'],
      ['Librarian: Mapping unknown component type toString'],
    ]);
    // The text stands after both unknown elements, so finding it shows that they did not stop the
    // rest.
    expect(screen.getByText('How are you feeling today?')).toBeTruthy();
  });

  // A missing key goes to the console, and so to crash reporting: a group or a picture has no
  // text of its own and must not be looked up as one.
  it('looks up no text for elements that hold other elements or a picture', () => {
    // The group and the picture have an array or a record as `content` where a text element has a
    // key. The inner Text must still be looked up and shown.
    draw([
      {
        component: 'TextGroup',
        content: [{ component: 'Text', content: 'CUI.Librarian.Fallback:howAreYou.body__markdown' }],
      },
      { component: 'ButtonGroup', content: [] },
      { component: 'Image', content: { url: 'https://example.org/a.png' } },
      { component: 'SplashSection', content: [] },
    ]);
    expect(screen.getByText('How are you feeling today?')).toBeTruthy();
    expect(errors.mock.calls.filter(([line]) => line === 'i18n missing key')).toEqual([]);
  });

  it('numbers the buttons of a group from 0, whatever the group stands after', () => {
    // The group is the second element, at position 1, yet its three buttons must count 0, 1, 2 on
    // their own.
    const store = draw([
      { component: 'Text', content: 'CUI.Librarian.Fallback:howAreYou.body__markdown' },
      {
        component: 'ButtonGroup',
        content: [
          {
            component: 'Button',
            content: 'CUI.Librarian.Fallback:howAreYou.good_button',
            sectionId: 'whatOthersSay',
            params: { emotion: 'prettyGood' },
          },
          {
            component: 'PrimaryButton',
            content: 'CUI.Librarian.Fallback:howAreYou.ok_button',
            sectionId: 'whatOthersSay',
            params: { emotion: 'ok' },
          },
          {
            component: 'Button',
            content: 'CUI.Librarian.Fallback:howAreYou.bad_button',
            sectionId: 'whatOthersSay',
          },
        ],
      },
    ]);
    // Each target is read straight after its press, since the next press puts a newer one at the
    // end of the buffer.
    const targets = ['Pretty good', 'Okay', 'Not that well'].map((label) => {
      fireEvent.press(screen.getByRole('button', { name: label }));
      return lastTarget(store);
    });
    // A primary button behaves as any other; one without params still carries its position.
    expect(targets).toEqual([
      {
        conversationId: 'Fallback',
        sectionId: 'whatOthersSay',
        params: { emotion: 'prettyGood', index: 0 },
      },
      {
        conversationId: 'Fallback',
        sectionId: 'whatOthersSay',
        params: { emotion: 'ok', index: 1 },
      },
      { conversationId: 'Fallback', sectionId: 'whatOthersSay', params: { index: 2 } },
    ]);
    // The first press stores prettyGood, the second replaces it with ok, and the third brings no
    // emotion and leaves ok standing. The button positions do not enter the data.
    expect(store.getState().librarian.data).toEqual({ emotion: 'ok' });
  });

  it('logs a press with its params, the section it stands in, its key and its text', () => {
    draw([
      {
        component: 'Button',
        content: 'CUI.Librarian.Fallback:howAreYou.ok_button',
        sectionId: 'whatOthersSay',
        // A params key of the event's own names loses to the event's value.
        params: { emotion: 'ok', index: 7, text: 'mine' },
      },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    // `index` 7 comes through from the params, while `text` changes from "mine" to the label
    // "Okay". `sectionId` is the section being drawn, howAreYou, and not the target whatOthersSay.
    expect(metrics.logEvent).toHaveBeenCalledWith('Press Librarian Button', {
      emotion: 'ok',
      index: 7,
      conversationId: 'Fallback',
      sectionId: 'howAreYou',
      id: 'CUI.Librarian.Fallback:howAreYou.ok_button',
      text: 'Okay',
    });
  });

  it('labels a language button in its own language, whatever the current one', () => {
    // Both buttons share one translation key, so only the `language` field can make their labels
    // differ.
    draw([
      {
        component: 'SetLanguageButton',
        content: 'CUI.Onboarding:languageQuery.setLanguage_button',
        language: 'sv',
        screen: 'SignUp',
      },
      {
        component: 'SetLanguageButton',
        content: 'CUI.Onboarding:languageQuery.setLanguage_button',
        language: 'en',
        screen: 'SignUp',
      },
    ]);
    expect(screen.getByRole('button', { name: 'Fortsätt på Svenska' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue in English' })).toBeTruthy();
  });

  it('draws a platform text of the running system, else its default', () => {
    // Only android has an entry of its own here, so the system that the test run reports takes the
    // default.
    draw([
      {
        component: 'PlatformText',
        content: {
          android: 'CUI.Onboarding:ageGate.heading__markdown',
          default: 'CUI.Onboarding:splash.heading__markdown',
        },
      },
    ]);
    expect(screen.getByText('Hello, and welcome')).toBeTruthy();
    expect(screen.queryByText('How old are you?')).toBeNull();
  });
});

describe('the check-in after a mood', () => {
  it('answers the mood and goes on to writing, carrying no position of its own', () => {
    const store = draw([{ component: 'CheckinSharingCarouselComponent' }]);
    expect(screen.getByText('You are not alone in this')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Let us go on' }));
    // The params are empty, without the `index` that a button in a group would add.
    expect(lastTarget(store)).toEqual({
      conversationId: 'Fallback',
      sectionId: 'explain',
      params: {},
    });
    // The buffer holds the requested target; `renderState` shows that the section was really added
    // to the chat.
    expect(store.getState().librarian.renderState.at(-1)?.sectionId).toBe('explain');
  });
});

describe('a section that moves on by itself', () => {
  const intro: LibrarianRenderedSection = {
    conversationId: 'SharingToday',
    sectionId: 'intro',
    content: [],
    next: { conversationId: 'Fallback', sectionId: 'howAreYou', delay: 1000 },
  };

  it('moves the chat once, also when its view is drawn again', () => {
    const actions = { nextSection: jest.fn(), setConversation: jest.fn() };
    // What counts is the identity of the section object: passing the same `intro` twice moves
    // once, while the copy made further down has equal fields and still moves again.
    advanceOnce(intro, actions);
    advanceOnce(intro, actions);
    expect(actions.setConversation.mock.calls).toEqual([['Fallback']]);
    expect(actions.nextSection.mock.calls).toEqual([
      [{ conversationId: 'Fallback', sectionId: 'howAreYou', delay: 1000 }],
    ]);
    // The same section shown again later is a new entry of the chat, and moves it again.
    advanceOnce({ ...intro }, actions);
    expect(actions.nextSection).toHaveBeenCalledTimes(2);
  });

  it('stays in the active conversation when its next names only a section', () => {
    const actions = { nextSection: jest.fn(), setConversation: jest.fn() };
    // The spread makes a new object, so what the test before did with `intro` cannot hold this one
    // back.
    advanceOnce({ ...intro, next: { sectionId: 'prepareForSharing', delay: 1000 } }, actions);
    expect(actions.setConversation).not.toHaveBeenCalled();
    expect(actions.nextSection).toHaveBeenCalledWith({
      conversationId: undefined,
      sectionId: 'prepareForSharing',
      delay: 1000,
    });
  });
});

describe('a pressed link button', () => {
  it('does nothing when its address text is empty', async () => {
    const store = draw([
      { component: 'LinkButton', content: 'CUI.Onboarding:tooYoungDeadend.link_button', url: '' },
    ]);
    // Kept by reference: reducers replace the slice object when something changes, so the `toBe`
    // below shows that no action altered it.
    const before = store.getState().librarian;
    // The async form also waits for work that the press starts and finishes in a later tick.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Find support for young people' }));
    });
    expect(store.getState().librarian).toBe(before);
  });
});

describe('the welcome', () => {
  it.each([
    ['link syntax', 'Ana [me](https://example.org)'],
    ['emphasis and the highlight mark', '**Bo** ~~x~~ _y_'],
    ['command delimiters', '<!user:1|Cy>'],
    ['a heading mark and a backslash', '# Di \\ o'],
  ])('shows a name with %s as it was typed', (_name, displayName) => {
    renderInKit(<Welcome displayName={displayName} newUser={false} />);
    // The match is on the full string. If a name were read as markdown, `**Bo**` would lose its
    // asterisks and the link its brackets, and nothing would be found.
    expect(screen.getByText(displayName)).toBeTruthy();
  });

  it('puts a line break of a name on one line', () => {
    // Unescaped, the blank line would end the paragraph and `# big` would become a heading. The
    // name has to come out as one text instead.
    renderInKit(<Welcome displayName={'Ed\n\n# big'} newUser />);
    expect(screen.getByText('Ed # big')).toBeTruthy();
  });
});

describe('records the librarian cannot use', () => {
  const KEY = 'CUI.Onboarding:tooYoungDeadend.link_button';
  let warnings: jest.SpyInstance;
  let opened: jest.SpyInstance;
  let alerted: jest.SpyInstance;
  // One array for the whole block. It is emptied in place before each test, because
  // `noteRejection` pushes into this very array.
  const rejections: unknown[] = [];
  // A named function, as `process.off` removes a listener only when given the same reference.
  const noteRejection = (reason: unknown) => rejections.push(reason);
  beforeEach(() => {
    rejections.length = 0;
    process.on('unhandledRejection', noteRejection);
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaced so that no link is really opened and any attempt is counted.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Spied on through the module object, since `jest.spyOn` needs an object whose property it can
    // replace.
    alerted = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    process.off('unhandledRejection', noteRejection);
    jest.restoreAllMocks();
  });

  // Each record is drawn as the only one of its section; `press` says whether a button shows
  // to be pressed, and `unavailable` whether that press says the content is not there.
  it.each<[string, Element, { press: boolean; unavailable?: boolean }]>([
    ['a name that is no text', { component: { toString: 'x' }, content: KEY }, { press: false }],
    ['a segment list that is no list', { component: 'SetSegmentAndLanguageButton', content: KEY, segments: 5 }, { press: false }],
    ['a screen that is no text', { component: 'Button', content: KEY, screen: true }, { press: false }],
    ['a screen that is a record', { component: 'Button', content: KEY, screen: {} }, { press: false }],
    ['a screen outside the route table', { component: 'Button', content: KEY, screen: 'Nowhere' }, { press: true, unavailable: true }],
    ['a course id of another shape', { component: 'Button', content: KEY, courseId: '\u0000' }, { press: true, unavailable: true }],
    ['a link to a data: page', { component: 'LinkButton', content: KEY, url: 'data:text/html,<b>hi</b>' }, { press: true }],
    ['a link into another app', { component: 'LinkButton', content: KEY, url: 'intent://scan/#Intent;end' }, { press: true }],
  ])('%s: drawn as nothing or pressed to no effect, with one warning', async (_name, element, { press, unavailable = false }) => {
    const store = draw([element]);
    const button = screen.queryByRole('button', { name: 'Find support for young people' });
    // Rows that cannot be made into a button draw none. The others draw it and are turned down
    // only when pressed.
    expect(button !== null).toBe(press);
    // Taken after drawing and before the press, so the comparison below covers the press alone.
    const before = store.getState().librarian;
    if (button)
      await act(async () => {
        fireEvent.press(button);
      });
    // One timer turn lets leftover promises settle, so that a rejection nobody handled has been
    // noted before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Exactly one for drawing and pressing together: a record turned down while drawing must not
    // warn again, and one turned down at the press must have drawn silently.
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
    // An unknown screen or course id also tells the user. The two link rows have no `unavailable`
    // and end with the warning alone.
    expect(alerted).toHaveBeenCalledTimes(unavailable ? 1 : 0);
    expect(store.getState().librarian.buffer).toEqual(before.buffer);
    expect(rejections).toEqual([]);
  });
});
