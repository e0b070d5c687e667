/*
 * Checks when a notification's target opens. On a launch the thunk runs before any navigator
 * exists, so the chat or lesson must wait until one is rendered; with a navigator already up, the
 * chat opens at once. A messaging double supplies the launch notification, and the tests read the
 * route, the store and the logged events. Navigation readiness is state shared across the module,
 * so it is reset before each test.
 */
import { act, render } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { AUTHENTICATED, setDetails } from '@/features/account/actions';
import { getGroupId } from '@/features/groups/chat/selectors';
import { setGroups } from '@/features/groups/groups/actions';
import type { MessagingDouble } from '@/platform/messagingDouble';
import { describeState, TestNavigation } from '@/navigation/__fixtures__/TestNavigation';
import { isReadyRef, markNavigationReady, navigationRef } from '@/navigation/navigationRef';
import { EVENTS, metrics } from '@/services/metrics';

import { handleInitialNotification, receiveNotification } from '../thunks';

// One double serves both sides: the app code uses its messaging part, while the tests steer it
// through the second export.
jest.mock('@/platform/messaging', () => {
  const { createMessagingDouble } = jest.requireActual('@/platform/messagingDouble');
  const double = createMessagingDouble();
  return { messaging: double.messaging, double };
});
jest.mock('@/services/metrics', () => ({
  EVENTS: jest.requireActual('@/services/metrics/events').EVENTS,
  metrics: { logEvent: jest.fn(async () => undefined), setCurrentScreen: jest.fn() },
}));
// The lesson refresh asks the backend for the user record; here it finds the lesson "l1".
jest.mock('@/features/lessons/lessonUX/progress', () => ({
  fetchDetailsWithLessonSaves: () => async () => undefined,
}));
jest.mock('@/features/account/functions', () => ({
  ...jest.requireActual('@/features/account/functions'),
  // The recent lesson is fixed here, so the expected "l1" does not depend on any saved progress in
  // the store.
  getRecentLesson: () => ({ id: 'l1' }),
}));
jest.mock('@/features/lessons/course/resume', () => ({
  resumeRecentLesson: jest.fn(() => () => undefined),
}));

/**
 * requireMock returns the same instance the app code imports, so a launch set on it is the one the
 * thunk finds.
 */
const { double } = jest.requireMock('@/platform/messaging') as { double: MessagingDouble };
const { resumeRecentLesson } = jest.requireMock('@/features/lessons/course/resume') as {
  resumeRecentLesson: jest.Mock;
};
/**
 * Keeps the event names in call order and drops their parameters.
 */
const logged = () => (metrics.logEvent as jest.Mock).mock.calls.map(([name]) => name as string);

const ME = 'user-1';

// A phone's launch with a stored sign-in: the set-up routes the launch notification while the
// Bootstrap screen is shown and no navigator is mounted yet.
const signedInStore = () => {
  const store = createAppStore();
  store.dispatch(setDetails({ id: ME }));
  store.dispatch({ type: AUTHENTICATED });
  // The group lists the signed-in user among its members; the cast allows a fixture with only
  // these fields.
  store.dispatch(setGroups([{ id: 'g1', users: { nodes: [{ id: ME }] } }] as never));
  return store;
};

beforeEach(() => {
  jest.clearAllMocks();
  isReadyRef.current = false;
  // Marking readiness releases callbacks that an earlier test left waiting, so they cannot run in
  // the next one. The flag is then set to false again, as at a launch.
  markNavigationReady();
  isReadyRef.current = false;
});

describe('a launch from a tapped notification', () => {
  it('opens the group chat once the navigator is up, and only then counts it as open', async () => {
    const store = signedInStore();
    // The notification must be in the double before the thunk asks for it.
    double.launchFrom({ data: { type: 'group/MESSAGE_ADDED', groupId: 'g1' } });
    await store.dispatch(handleInitialNotification());

    // Routing is finished, yet no chat is entered and only the app opening is logged: the rest
    // waits for the navigator.
    expect(getGroupId(store.getState())).toBeNull();
    expect(logged()).toEqual([EVENTS.OPEN_APP]);

    render(<TestNavigation />);
    // An empty async act lets effects and promises started by the render finish before the checks.
    await act(async () => {});
    // The chat lies on top of the tabs, so the Librarian screen remains underneath it.
    expect(describeState(navigationRef.getRootState())).toEqual(['tabs[Librarian]', 'group[Chat]']);
    expect(getGroupId(store.getState())).toBe('g1');
    expect(logged()).toEqual([EVENTS.OPEN_APP, EVENTS.OPEN_CHAT]);
  });

  it('resumes the lesson once the navigator is up', async () => {
    const store = signedInStore();
    double.launchFrom({ data: { type: 'user/LESSON_PROGRESS_UPDATED' } });
    await store.dispatch(handleInitialNotification());
    expect(resumeRecentLesson).not.toHaveBeenCalled();

    render(<TestNavigation />);
    await act(async () => {});
    expect(resumeRecentLesson).toHaveBeenCalledTimes(1);
    // The notification names no lesson; the id comes from the recent lesson, and the origin
    // records that a notification led there.
    expect(resumeRecentLesson).toHaveBeenCalledWith({
      lessonId: 'l1',
      eventOrigin: 'Notification Opened App',
    });
  });

  it('opens the chat at once from the background, the navigator being up', async () => {
    const store = signedInStore();
    // Rendering comes first here, so the navigator is up when the notification arrives.
    render(<TestNavigation />);
    await act(async () => {});
    // The type is an unfamiliar one: the group id alone is enough to open the chat.
    await act(() =>
      store.dispatch(receiveNotification({ data: { type: 'odd/KIND', groupId: 'g1' } })),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Chat');
    expect(getGroupId(store.getState())).toBe('g1');
  });
});
