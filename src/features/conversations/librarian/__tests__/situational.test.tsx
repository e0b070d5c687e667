/*
 * Draws the librarian's situation-dependent pieces for sharing, unfinished lessons and resuming,
 * and checks their time windows and what their buttons do. `drawWith` builds a store from a short
 * `Setting` and provides a movable clock through `LibrarianClockContext`, so each window can be
 * tested right at its edge. Presses run real thunks; a middleware collects their promises and
 * `allDone` waits for them. `clock` and `running` are shared by the whole module: the first is
 * reset at each draw, the second is emptied by `allDone`.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { createAppStore } from '@/app/store';
import { rootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/app/store/types';
import { i18n } from '@/services/localisation';
import { metrics } from '@/services/metrics';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';

import { setConversation } from '../actions';
import { LibrarianClockContext } from '../clock';
import {
  GotoSharingConnected,
  LessonIncompleteIntro,
  PrepareForSharing,
  ReadyForSharingIntro,
  ResumeRecentLessonConnected,
  SharingTodayConnected,
} from '../situational';

// The navigator is up here; a chat asked for before it is has tests of its own.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  // Calls back at once instead of waiting for a navigator, which these tests do not mount.
  runWhenNavigationReady: (open: () => void) => open(),
}));
jest.mock('@/services/metrics', () => ({
  EVENTS: jest.requireActual('@/services/metrics/events').EVENTS,
  metrics: { logEvent: jest.fn(async () => undefined), setUserProperties: jest.fn() },
}));

// The chat's code is fetched at the first press that opens a chat; fetched here, its time
// (long on a busy machine) is not spent inside a test.
beforeAll(async () => {
  await i18n.init();
  await import('@/features/groups/chat/thunks');
}, 60_000);

// Every thunk the store runs is followed, so a test can wait until all of them are done
// instead of polling on a clock.
const running: Promise<unknown>[] = [];
const follow: Middleware = () => (next) => (action) => {
  // For a thunk this is whatever the thunk returned, so async ones yield a promise to follow.
  // Plain actions pass through unchanged.
  const result = next(action);
  if (result instanceof Promise) running.push(result);
  return result;
};
const allDone = () =>
  act(async () => {
    // `splice(0)` empties the list before waiting, so thunks started in the meantime are collected
    // afresh. The loop ends only when a round has added none.
    while (running.length) await Promise.all(running.splice(0));
  });

// A Monday morning.
const NOW = Date.parse('2026-03-02T09:00:00Z');
const MINUTE = 60_000;

const COURSES = [
  {
    id: 'course-a',
    name: 'Calm under pressure',
    lessons: [
      { id: 'lesson-a1', name: 'Noticing stress', description: 'Where you feel it first.' },
      { id: 'lesson-a2', name: 'Breathing room', description: 'Small pauses in a busy day.' },
    ],
  },
];

type Setting = {
  // Minutes from now of each group's sharing, every one for the same lesson.
  sharings?: number[];
  /**
   * Defaults to `lesson-a2`, the second lesson of the course.
   */
  sharedLesson?: string;
  completedLessons?: string[];
  progress?: string[];
};

const base = configureStore({ reducer: rootReducer }).getState();

/**
 * `course-a` counts as started in every store built here, so an entry in `progress` is all that a
 * lesson needs to be resumable.
 */
const storeWith = ({
  sharings = [],
  sharedLesson = 'lesson-a2',
  completedLessons = [],
  progress = [],
}: Setting) => {
  const groups = Object.fromEntries(
    sharings.map((minutes, position) => [
      `group-${position}`,
      {
        id: `group-${position}`,
        sharing: {
          lessonId: sharedLesson,
          dateTime: new Date(NOW + minutes * MINUTE).toISOString(),
        },
      },
    ]),
  );
  const preloadedState = {
    ...base,
    user: {
      ...base.user,
      authenticated: true,
      completedLessons: completedLessons.map((id) => ({ id })),
      lessonProgress: Object.fromEntries(
        progress.map((id) => [
          id,
          { lesson: { id }, target: {}, history: [], updatedAt: new Date(NOW) },
        ]),
      ),
      courseStatus: { 'course-a': { courseId: 'course-a', status: 'STARTED' } },
    },
    groups: { ...base.groups, groups },
    content: { ...base.content, courses: COURSES },
  } as unknown as RootState;
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The middleware must stand before the thunk one: only then is the function's return value
    // what `next` gives back. The serializable check is off because the preloaded progress holds
    // Date objects.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).prepend(follow),
  }) as unknown as ReturnType<typeof createAppStore>;
};

// The clock can be moved on between store changes.
const clock = { now: NOW };
const drawWith = (setting: Setting, element: ReactElement) => {
  // The clock is shared by all tests and one of them moves it on, so each draw starts from `NOW`
  // again.
  clock.now = NOW;
  const store = storeWith(setting);
  renderInKit(
    <LibrarianClockContext.Provider value={() => clock.now}>
      {element}
    </LibrarianClockContext.Provider>,
    store,
  );
  return store;
};

const shows = (text: string | RegExp) => screen.queryByText(text) !== null;
/**
 * False when no button has the name; the rows below use it for both presence and absence.
 */
const hasButton = (name: string) => screen.queryByRole('button', { name }) !== null;

describe('the time windows', () => {
  // The rows stand on either side of each limit. 9 minutes is inside the ten-minute window and 10
  // is outside. 23 hours from Monday 09:00 is Tuesday 08:00 and still counts, so the window is
  // measured in hours and not by calendar day. Six days ahead is Sunday and is named; at seven
  // days the weekday gives way to "soon".
  it.each([
    [
      'go to sharing, 9 minutes ahead',
      GotoSharingConnected,
      9,
      () => hasButton('Go to my group') && shows(/Breathing room/),
    ],
    [
      'go to sharing, 10 minutes ahead',
      GotoSharingConnected,
      10,
      () => !hasButton('Go to my group') && shows(/already begun/),
    ],
    [
      'sharing today, 23 hours ahead (the next calendar day)',
      SharingTodayConnected,
      23 * 60,
      () => shows(/Breathing room/),
    ],
    [
      'sharing today, 25 hours ahead',
      SharingTodayConnected,
      25 * 60,
      () => screen.toJSON() === null,
    ],
    ['prepare, 23 hours ahead', PrepareForSharing, 23 * 60, () => hasButton('Open the lesson')],
    [
      'prepare, 25 hours ahead',
      PrepareForSharing,
      25 * 60,
      () => !hasButton('Open the lesson') && shows(/going through the lesson/),
    ],
    [
      'ready, 6 days ahead',
      ReadyForSharingIntro,
      6 * 24 * 60,
      () => shows('Your group will talk about it on Sunday.'),
    ],
    [
      'ready, 7 days ahead',
      ReadyForSharingIntro,
      7 * 24 * 60,
      () => shows('Your group will talk about it soon.'),
    ],
  ])('%s', (_name, Component, minutes, holds) => {
    drawWith({ sharings: [minutes] }, <Component />);
    // The check in each row is a function because it queries the screen, which is only filled by
    // the draw above.
    expect(holds()).toBe(true);
  });

  it('a sharing whose start has passed leaves the window at the next store change', () => {
    const store = drawWith({ sharings: [9] }, <GotoSharingConnected />);
    expect(hasButton('Go to my group')).toBe(true);
    // Moving the clock redraws nothing by itself, so the button is still there on the next line
    // although the sharing began a minute ago.
    clock.now = NOW + 10 * MINUTE;
    expect(hasButton('Go to my group')).toBe(true);
    // Any store change would do: it makes the connected component read the clock again, and 9
    // minutes ahead has become 1 minute past. `void` keeps `act` from being given a return value.
    act(() => void store.dispatch(setConversation('SharingInTen')));
    expect(hasButton('Go to my group')).toBe(false);
    expect(shows(/already begun/)).toBe(true);
  });
});

describe('the buttons', () => {
  it('go to sharing opens the chat of the first group sharing that lesson and ends its conversation', async () => {
    // Both groups share the same lesson, 5 and 8 minutes ahead; the first of them, `group-0`, is
    // the one to open.
    const store = drawWith(
      { sharings: [5, 8] },
      <GotoSharingConnected conversationId="SharingInTen" />,
    );
    // The conversation has to be the active one before the press that ends it.
    act(() => void store.dispatch(setConversation('SharingInTen')));
    fireEvent.press(screen.getByRole('button', { name: 'Go to my group' }));
    // Opening the chat runs async thunks, so the state is read only after all of them have
    // settled.
    await allDone();
    expect(store.getState().chat.groupId).toBe('group-0');
    expect(store.getState().librarian.completedConversations).toContain('SharingInTen');
  });

  it('the lesson to finish shows it as a quote, opens it and is not offered again', () => {
    const store = drawWith(
      { sharings: [3 * 24 * 60], sharedLesson: 'lesson-a1' },
      <LessonIncompleteIntro conversationId="LessonIncomplete" />,
    );
    expect(shows('Noticing stress')).toBe(true);
    expect(shows('Where you feel it first.')).toBe(true);
    act(() => void store.dispatch(setConversation('LessonIncomplete')));
    fireEvent.press(screen.getByRole('button', { name: 'Start the lesson' }));
    // Read without waiting, so the lesson has to be in the store as soon as the press returns.
    expect(store.getState().course.lesson?.id).toBe('lesson-a1');
    expect(store.getState().librarian.completedConversations).toContain('LessonIncomplete');
  });

  it('a lesson to finish that the catalogue does not hold gives the fallback alone', () => {
    // The group points to a lesson id that no course in `COURSES` has, so there is no name or
    // description to quote and no lesson to open.
    drawWith({ sharings: [60], sharedLesson: 'lesson-gone' }, <LessonIncompleteIntro />);
    expect(shows(/There is a lesson waiting/)).toBe(true);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('resume names the lesson and course, opens it from the librarian, and skip lets the librarian go on', () => {
    const store = drawWith({ progress: ['lesson-a2'] }, <ResumeRecentLessonConnected />);
    // One text has to hold both names, the lesson before the course.
    expect(shows(/Breathing room.*Calm under pressure/)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Continue the lesson' }));
    expect(metrics.logEvent).toHaveBeenCalledWith(
      'Resume Recent Lesson',
      expect.objectContaining({ origin: 'Librarian', lessonId: 'lesson-a2' }),
    );
    expect(store.getState().course.lesson?.id).toBe('lesson-a2');

    // Counted just before the skip, so the growth checked below comes from "Not now" and not from
    // opening the lesson.
    const shown = store.getState().librarian.renderState.length;
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(store.getState().librarian.resumeLessonSkipped).toBe(true);
    expect(store.getState().librarian.renderState.length).toBeGreaterThan(shown);
  });

  it('resume without a lesson to go back to says so in plain words and opens nothing', () => {
    // The course is started but there is no lesson progress, which is the case without anything to
    // resume.
    const store = drawWith({}, <ResumeRecentLessonConnected />);
    expect(shows(/middle of a lesson in a course/)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Continue the lesson' }));
    // The button is still shown and can be pressed; `toBeFalsy` accepts a missing lesson as well
    // as one without an id.
    expect(store.getState().course.lesson?.id).toBeFalsy();
  });
});
