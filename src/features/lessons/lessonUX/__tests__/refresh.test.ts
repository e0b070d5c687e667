/*
 * Checks how a lesson catches up with the backend: fetching its progress again, with or without
 * reopening it, and running its scheduled task while keeping any error. The user-details fetch and
 * the navigation are mocked, so each routing case can choose the current screen, the open lesson
 * and the course status. Whether the lesson was reopened is read from conversation P, which has an
 * entry in the state only if it was rebuilt.
 */
import { apiClient } from '@/services/api/apiClient';
import { metrics } from '@/services/metrics';

import { LESSON_ID, at, lessonStore, progressOf } from '../__fixtures__/lessonStore';
import { refreshLessonProgress, runScheduledLessonTask } from '../thunks';
import type { ConversationState } from '../types';

jest.mock('@/services/api/apiClient', () => jest.requireActual('../__fixtures__/doubles').apiClientDouble());
jest.mock('@/services/metrics', () => jest.requireActual('../__fixtures__/doubles').metricsDouble());
// The backend's answer to the user-record fetch: the history moved on by a scheduled task.
const fetched = { history: [at('P', 'P1'), at('P', 'P3'), at('P', 'P0')] };
jest.mock('@/features/account/userDetails', () => ({
  // The payload names only the new target, P0. The history expected afterwards is the seeded P1
  // and P3 followed by that target, so the lesson must be rebuilt after this dispatch and not from
  // the earlier state.
  fetchDetails: () => (dispatch: (action: object) => void) => {
    dispatch({
      type: 'user/SET_LESSON_PROGRESS',
      payload: { lessonId: 'lesson-1', progress: { target: { conversationId: 'P', sectionId: 'P0' }, updatedAt: new Date() } },
    });
    return Promise.resolve();
  },
}));
/**
 * Jest lets a lifted mock factory refer to an outer variable only if its name begins with mock.
 * The name is read when the functions are called, so each case can change it after the modules
 * have loaded.
 */
const mockRoute = { name: undefined as string | undefined };
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  // A case without a route therefore also stands for a navigation container that is not ready.
  isContainerReady: () => mockRoute.name !== undefined,
  navigationRef: { getCurrentRoute: () => ({ name: mockRoute.name }), isReady: () => mockRoute.name !== undefined },
  // The navigator is up here; holding a request until it is has tests of its own.
  runWhenNavigationReady: (open: () => void) => open(),
}));

const mutate = apiClient.mutate as jest.Mock;
const logEvent = metrics.logEvent as jest.Mock;
const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

beforeEach(() => {
  mutate.mockReset();
  // An answer without errors counts as success, so only tests that queue something else see a
  // failure.
  mutate.mockResolvedValue({ data: {} });
  logEvent.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without forceResume the lesson is reopened only when the Lesson screen shows this same lesson.
 * With it, the screen and the open lesson no longer matter, but a paused course still prevents
 * reopening.
 */
const ROUTING: {
  name: string;
  route?: string;
  current?: string;
  courseStatus?: string;
  /**
   * The type is taken from the thunk's own parameter, so a changed option shows up here as a type
   * error.
   */
  options?: Parameters<typeof refreshLessonProgress>[0];
  reopened: boolean;
  /**
   * Given only where a resume event is expected; left out, no such event may be logged, even if
   * the lesson is reopened.
   */
  origin?: string;
}[] = [
  { name: 'back in the foreground on the Lesson screen of that lesson', route: 'Lesson', reopened: true },
  { name: 'back in the foreground on another screen of the lesson', route: 'ExerciseInput', reopened: false },
  { name: 'a push while the user is on the Discover tab', route: 'Discover', options: { eventOrigin: 'Notification While App Active' }, reopened: false },
  { name: 'on the Lesson screen of another lesson', route: 'Lesson', current: 'another-lesson', reopened: false },
  {
    name: 'opened from the notification, whatever lesson was open',
    route: 'Discover',
    current: 'another-lesson',
    options: { forceResume: true, eventOrigin: 'Notification Opened App' },
    reopened: true,
    origin: 'Notification Opened App',
  },
  { name: 'forced, but the lesson belongs to a paused course', courseStatus: 'PAUSED', options: { forceResume: true }, reopened: false },
];

describe('refreshLessonProgress', () => {
  it.each(ROUTING)('$name', async (c) => {
    // The object is shared by all cases, so the name is set every time, to undefined as well, or
    // the previous screen would carry over.
    mockRoute.name = c.route;
    // The seeded history stops at P3, one step short of what the fetch brings, so a lesson rebuilt
    // too early would lack P0.
    const { store } = lessonStore(progressOf([at('P', 'P1'), at('P', 'P3')]), {
      courseStatus: c.courseStatus ?? 'STARTED',
      lessonId: c.current,
    });
    await store.dispatch(refreshLessonProgress(c.options));
    await settle();

    const state = store.getState();
    const P = state.lessonUX.P as ConversationState | undefined;
    if (c.reopened) {
      // Rebuilt from the fresh history, where the task moved the lesson on.
      expect(P?.buffer).toEqual(fetched.history);
    } else expect(P).toBeUndefined();
    // Reopening may log other events too; only the resume event is compared here.
    const resumed = logEvent.mock.calls.filter(([name]) => name === 'Resume Recent Lesson');
    expect(resumed).toEqual(
      c.origin
        ? [['Resume Recent Lesson', { origin: c.origin, lessonId: LESSON_ID, conversationId: 'P', sectionId: 'P0' }]]
        : [],
    );
  });
});

describe('runScheduledLessonTask', () => {
  const failing = { data: null, errors: [{ message: 'first' }, { message: 'second' }] };

  it.each([
    ['answered with two errors: the first one is kept', failing, 'first'],
    ['a rejected request: its message is kept', new Error('offline'), 'offline'],
    ['answered without errors: nothing is kept', { data: {} }, null],
  ])('%s', async (_name, answer, kept) => {
    const { store } = lessonStore();
    if (answer instanceof Error) mutate.mockRejectedValueOnce(answer);
    else mutate.mockResolvedValueOnce(answer);
    // The dispatch resolves even when the request rejects: the failure is reported through the
    // state, and a rejection here would fail the test.
    await store.dispatch(runScheduledLessonTask({ lessonId: LESSON_ID, immediate: true }));
    expect(store.getState().lessonUX.runScheduledLessonTaskError).toBe(kept);
    expect(mutate.mock.calls[0][0].variables).toEqual({ lessonId: LESSON_ID, immediate: true });
  });

  it('a following run clears the error as it begins', async () => {
    const { store } = lessonStore();
    mutate.mockResolvedValueOnce(failing);
    // This leaves the message 'first' in the state, so there is something for the next run to
    // clear.
    await store.dispatch(runScheduledLessonTask({ lessonId: LESSON_ID, immediate: false }));
    let answer: (value: object) => void = () => undefined;
    // The second run is held open because its success would clear the error as well; only while it
    // is unanswered does a null show that the start did it.
    mutate.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const next = store.dispatch(runScheduledLessonTask({ lessonId: LESSON_ID, immediate: false }));
    expect(store.getState().lessonUX.runScheduledLessonTaskError).toBeNull();
    // Answering and awaiting the run lets it finish inside this test instead of spilling into
    // whatever follows.
    answer({ data: {} });
    await next;
  });
});
