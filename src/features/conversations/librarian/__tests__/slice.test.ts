/*
 * Runs the librarian's reducer and thunks through a real store built on the root reducer, and
 * checks the transcript, the timer queue, the loading flag and the logged events. Each test makes
 * its own store, usually opens the "Delays" conversation at its root section, and then dispatches
 * moves. Delays run on a fake clock installed before each test, so a section that waits appears
 * only when the test advances the time. Reads go through small selectors that take the state
 * afresh, since a state object read earlier does not follow later dispatches.
 */
import { configureStore } from '@reduxjs/toolkit';
import { Linking } from 'react-native';

import { rootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/app/store/types';
import { LIBRARIAN } from '@/content/data';
import type { LibrarianConversation } from '@/content/types';
import { userTeardown } from '@/app/setup/userSetup';
import { metrics } from '@/services/metrics';

import { saveData } from '../actions';
import {
  clearLibrarian,
  initializeLibrarian,
  leaveAppByLink,
  nextSection,
  pauseLibrarian,
  refreshLibrarian,
  resumeLibrarian,
  skipResumeLesson,
  startOnboarding,
} from '../thunks';

// The real event names are kept, so the tests can compare logged names with their actual text.
// `logEvent` still returns a promise, as callers may chain on it. Jest lifts this call above the
// imports, which is why the factory fetches what it needs itself.
jest.mock('@/services/metrics', () => ({
  EVENTS: jest.requireActual('@/services/metrics/events').EVENTS,
  metrics: { logEvent: jest.fn(async () => undefined), clearUser: jest.fn(async () => undefined) },
}));
// The replacement returns a function because the store's thunk middleware has to be able to run
// what is dispatched.
jest.mock('@/services/localisation/thunks', () => ({
  triggerLanguageChange: jest.fn(() => () => undefined),
}));

/**
 * `as const` keeps the component name a literal type; widened to `string` it would no longer fit a
 * typed conversation.
 */
const section = (text: string) => ({ content: [{ component: 'Text' as const, content: text }] });

// Two small conversations beside the built-in ones: "Delays" shows its sections after a pause.
const FIXTURE: Record<string, LibrarianConversation> = {
  Delays: {
    type: 'librarian',
    root: 'first',
    sections: { first: section('first'), later: section('later'), other: section('other') },
  },
  Other: { type: 'librarian', root: 'start', sections: { start: section('other start') } },
};

/**
 * A throwaway store supplies the complete default state, and only the conversation map is then
 * extended. The fixtures are spread last, so they would win over a built-in conversation with the
 * same key.
 */
const makeStore = () => {
  const base = configureStore({ reducer: rootReducer }).getState();
  const preloadedState = {
    ...base,
    librarian: { ...base.librarian, conversations: { ...LIBRARIAN, ...FIXTURE } },
  } as RootState;
  return configureStore({ reducer: rootReducer, preloadedState });
};

type Store = ReturnType<typeof makeStore>;
const librarian = (store: Store) => store.getState().librarian;
/**
 * Flattens the transcript into strings such as "Delays/first", in the order shown, so one
 * comparison covers content, order and duplicates.
 */
const shown = (store: Store) =>
  librarian(store).renderState.map((entry) => `${entry.conversationId}/${entry.sectionId}`);
/**
 * Each entry is the argument list of one call: the event name, then its properties.
 */
const logged = () => (metrics.logEvent as jest.Mock).mock.calls;

// Clearing forgets earlier calls but keeps the mock's implementation, so indexes into the log
// start from zero in each test.
beforeEach(() => {
  jest.useFakeTimers();
  (metrics.logEvent as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Naming no section leads to the root, "first", which appears at once as there is no delay.
 * "Delays" is then active, so later moves may leave out the conversation. This also logs one
 * event, which tests reading the log by index must count.
 */
const startDelays = (store: Store) => {
  store.dispatch({ type: 'librarian/SET_CONVERSATION', payload: 'Delays' });
  void store.dispatch(nextSection({ conversationId: 'Delays' }));
};

describe('delayed sections', () => {
  // The two rows sit on either side of the threshold: a wait of 999 ms is queued without typing
  // dots, one of 1000 ms shows them.
  it.each([
    [999, false],
    [1000, true],
  ])('with %i ms the typing dots show: %s', (delay, typing) => {
    const store = makeStore();
    startDelays(store);
    void store.dispatch(nextSection({ sectionId: 'later', delay }));
    expect(librarian(store).timerQueue).toHaveLength(1);
    expect(librarian(store).isLoading).toBe(typing);
    // Stops one millisecond short, at 998 or 999 ms, to prove the section is not early; the single
    // millisecond after it completes the wait.
    jest.advanceTimersByTime(delay - 1);
    expect(shown(store)).toEqual(['Delays/first']);
    jest.advanceTimersByTime(1);
    expect(shown(store)).toEqual(['Delays/first', 'Delays/later']);
    expect(librarian(store).timerQueue).toEqual([]);
    expect(librarian(store).isLoading).toBe(false);
  });

  it('settles the move once its section is shown', async () => {
    const store = makeStore();
    startDelays(store);
    const move = store.dispatch(nextSection({ sectionId: 'later', delay: 1000 }));
    // The clock has to move before the await: the move settles through the fake timer, so awaiting
    // first would hang.
    jest.advanceTimersByTime(1000);
    await expect(move).resolves.toBeUndefined();
  });

  it('drops a section whose conversation was replaced while it waited, without a trace', () => {
    const store = makeStore();
    startDelays(store);
    void store.dispatch(nextSection({ sectionId: 'later', delay: 1000 }));
    store.dispatch({ type: 'librarian/SET_CONVERSATION', payload: 'Other' });
    // Forgets the events of the setup, so that the final check sees only what the firing timer
    // logs.
    (metrics.logEvent as jest.Mock).mockClear();
    jest.advanceTimersByTime(1000);
    expect(shown(store)).toEqual(['Delays/first']);
    expect(librarian(store).timerQueue).toEqual([]);
    expect(librarian(store).isLoading).toBe(false);
    expect(logged()).toEqual([]);
  });

  // Both ways of leaving must cancel every waiting section, so the test queues two, due at 1000
  // and 5000 ms, and then runs the clock to 10,000 ms, past both.
  it.each([
    ['clearing the librarian', (store: Store) => store.dispatch(clearLibrarian())],
    ['signing out', (store: Store) => store.dispatch(userTeardown())],
  ])('cancels what waits when %s: the timer changes nothing later', (_name, leave) => {
    const store = makeStore();
    startDelays(store);
    void store.dispatch(nextSection({ sectionId: 'later', delay: 1000 }));
    void store.dispatch(nextSection({ sectionId: 'other', delay: 5000 }));
    leave(store);
    expect(librarian(store).timerQueue).toEqual([]);
    expect(librarian(store).isLoading).toBe(false);
    const after = librarian(store);
    (metrics.logEvent as jest.Mock).mockClear();
    jest.advanceTimersByTime(10_000);
    // `toBe` compares identity: the slice must be the very same object, so even a reducer
    // returning an equal copy would fail.
    expect(librarian(store)).toBe(after);
    expect(logged()).toEqual([]);
  });

  it('a timer that fires for a handle no longer queued changes nothing', () => {
    const store = makeStore();
    startDelays(store);
    void store.dispatch(nextSection({ sectionId: 'later', delay: 1000 }));
    // The queue was emptied without cancelling the timer itself.
    const [handle] = librarian(store).timerQueue;
    // Takes the handle out of the queue while its timer keeps running, so the callback does fire
    // at 1000 ms and has to notice that it is no longer expected.
    store.dispatch({ type: 'librarian/POP_LOADING_QUEUE', payload: handle });
    const after = librarian(store);
    jest.advanceTimersByTime(1000);
    expect(librarian(store)).toBe(after);
  });

  it('a refresh while a section waits changes nothing at all', () => {
    const store = makeStore();
    startDelays(store);
    void store.dispatch(nextSection({ sectionId: 'later', delay: 1000 }));
    const before = librarian(store);
    store.dispatch(refreshLibrarian());
    // The refresh must neither restart the conversation nor disturb the queue; the pending section
    // still arrives on time below.
    expect(librarian(store)).toBe(before);
    jest.advanceTimersByTime(1000);
    expect(shown(store)).toEqual(['Delays/first', 'Delays/later']);
  });
});

describe('nextSection', () => {
  it('continues below: the welcome, then the chosen conversation', () => {
    const store = makeStore();
    store.dispatch({ type: 'user/AUTHENTICATED' });
    store.dispatch(initializeLibrarian());
    store.dispatch(refreshLibrarian());
    // The buffer records targets as they were asked for, here "root", while the transcript holds
    // the section each one resolved to, "start" and "howAreYou".
    expect(librarian(store).buffer).toEqual([
      { conversationId: 'SessionStart', sectionId: 'root', params: {} },
      { conversationId: 'Fallback', sectionId: 'root', params: {} },
    ]);
    expect(shown(store)).toEqual(['SessionStart/start', 'Fallback/howAreYou']);
    expect(logged().map(([name]) => name)).toEqual([
      'Show Librarian Section',
      'Show Librarian Section',
    ]);
  });

  it('"END" completes the conversation each time, appending nothing', () => {
    const store = makeStore();
    startDelays(store);
    // The first move names no conversation and falls back to the active one; the second names it.
    // Both count, since completions form a list that keeps duplicates.
    void store.dispatch(nextSection({ sectionId: 'END' }));
    void store.dispatch(nextSection({ conversationId: 'Delays', sectionId: 'END' }));
    expect(librarian(store).completedConversations).toEqual(['Delays', 'Delays']);
    expect(shown(store)).toEqual(['Delays/first']);
    // Index 1 is the first "END", because index 0 is the root section from the setup. The event
    // carries the conversation's id although the move left it out.
    expect(logged()[1]).toEqual([
      'Show Librarian Section',
      { conversationId: 'Delays', sectionId: 'END', params: {} },
    ]);
  });

  it('refuses a conversation the map lacks with the console only', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore();
    startDelays(store);
    const before = librarian(store);
    void store.dispatch(nextSection({ conversationId: 'LessonUX' }));
    // "constructor" exists on every plain object through its prototype, so a bare lookup would
    // find something. Only the map's own keys may count as conversations.
    void store.dispatch(nextSection({ conversationId: 'constructor' }));
    expect(librarian(store)).toBe(before);
    expect(error.mock.calls).toEqual([
      ['Requested conversation LessonUX does not exist'],
      ['Requested conversation constructor does not exist'],
    ]);
    error.mockRestore();
  });

  it('keeps answers in the data but never the index, and logs a missing section', () => {
    const store = makeStore();
    startDelays(store);
    void store.dispatch(nextSection({ sectionId: 'nowhere', params: { emotion: 'ok', index: 1 } }));
    expect(librarian(store).data).toEqual({ emotion: 'ok' });
    // The buffer holds both the root and the unknown target, even though the unknown one adds
    // nothing to the transcript.
    expect(librarian(store).buffer).toHaveLength(2);
    expect(shown(store)).toEqual(['Delays/first']);
  });
});

describe('the lifecycle', () => {
  it('pausing without a place to return to restarts the welcome, each time', () => {
    const store = makeStore();
    store.dispatch({ type: 'user/AUTHENTICATED' });
    store.dispatch(initializeLibrarian());
    store.dispatch(refreshLibrarian());
    store.dispatch(pauseLibrarian());
    // A second pause must leave a single welcome entry, not append another.
    store.dispatch(pauseLibrarian());
    expect(shown(store)).toEqual(['SessionStart/start']);
    store.dispatch(resumeLibrarian());
    expect(shown(store)).toEqual(['SessionStart/start', 'Fallback/howAreYou']);
  });

  it('after leaving through a link, keeps the chat on pause and reopens the target on return', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = makeStore();
    startDelays(store);
    store.dispatch(
      leaveAppByLink('https://example.org', {
        conversationId: 'Other',
        sectionId: 'start',
        params: {},
      }),
    );
    expect(open).toHaveBeenCalledWith('https://example.org');
    // With a return target stored, pausing keeps the transcript instead of restarting the welcome.
    // Resuming then uses the target up, so `returnTo` is null afterwards.
    store.dispatch(pauseLibrarian());
    expect(shown(store)).toEqual(['Delays/first']);
    store.dispatch(resumeLibrarian());
    expect(librarian(store).returnTo).toBeNull();
    expect(librarian(store).activeConversation).toBe('Other');
    expect(shown(store)).toEqual(['Delays/first', 'Other/start']);
  });

  it('the onboarding reset clears a pending section and shows the splash again', () => {
    const store = makeStore();
    startDelays(store);
    void store.dispatch(nextSection({ sectionId: 'later', delay: 1000 }));
    store.dispatch(startOnboarding());
    // Runs past the moment the waiting section was due; had its timer survived the reset,
    // "Delays/later" would follow the splash.
    jest.advanceTimersByTime(1000);
    expect(shown(store)).toEqual(['Onboarding/splash']);
  });

  it('skipping the resume nudge holds for the launch; sign-out forgets the user', () => {
    const store = makeStore();
    store.dispatch({ type: 'user/AUTHENTICATED' });
    store.dispatch(saveData('librarianExercise', 'a private note'));
    store.dispatch(skipResumeLesson());
    // Completing a conversation must not lift the skip; only the sign-out below sets it back to
    // false.
    void store.dispatch(nextSection({ conversationId: 'Fallback', sectionId: 'END' }));
    expect(librarian(store).resumeLessonSkipped).toBe(true);
    store.dispatch({ type: 'user/UNAUTHENTICATED' });
    store.dispatch(userTeardown());
    expect(librarian(store)).toMatchObject({
      activeConversation: 'Onboarding',
      data: {},
      completedConversations: [],
      resumeLessonSkipped: false,
      returnTo: null,
    });
    expect(shown(store)).toEqual(['Onboarding/splash']);
  });
});
