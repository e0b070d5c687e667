/*
 * Drives the push thunks of `../thunks` through a real store built on the app's root reducer, and
 * checks which work each push starts. The messaging platform is a shared double, and the group,
 * chat and lesson thunks are mocks that record their arguments, so a test dispatches a push and
 * then compares `calls()` with the expected list. Foreground messages, tapped notifications and
 * the launch notification are covered, as are malformed data and failing work. Stores are made
 * afresh by `makeStore`, but the double and the mocks outlive a test: recorded calls are cleared
 * before each one, while listeners added to the double stay.
 */
import { configureStore } from '@reduxjs/toolkit';

import { SET_AUTH_COMPLETED } from '@/app/setup/actions';
import { rootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/app/store/types';
import { AUTHENTICATED, setDetails, UNAUTHENTICATED } from '@/features/account/actions';
import { refreshLessonProgress } from '@/features/lessons/lessonUX/thunks';
import { catchUpChats } from '@/features/groups/chat/catchUp';
import { openChat } from '@/features/groups/chat/thunks';
import * as groupThunks from '@/features/groups/groups/thunks';
import type { MessagingDouble } from '@/platform/messagingDouble';
import { metrics } from '@/services/metrics';

import {
  handleInitialNotification,
  initNotificationOpenedListener,
  initReceiveNotifyEventListener,
  receiveNotification,
  receiveNotifyEvent,
} from '../thunks';

// The factory hands out the double beside its `messaging`, so the tests steer the same object the
// thunks register their listeners on.
jest.mock('@/platform/messaging', () => {
  const { createMessagingDouble } = jest.requireActual('@/platform/messagingDouble');
  const double = createMessagingDouble();
  return { messaging: double.messaging, double };
});
// The event names stay the real ones, so the "Open App" assertions also check the constant the
// thunks pass. `logEvent` resolves, because its result is discarded there and a rejection would go
// unhandled.
jest.mock('@/services/metrics', () => ({
  EVENTS: jest.requireActual('@/services/metrics/events').EVENTS,
  metrics: { logEvent: jest.fn(async () => undefined) },
}));
// Each owner's thunk records its arguments and does nothing else.
const recorded = (name: string) =>
  jest.fn(
    (...args: unknown[]) =>
      () =>
        Promise.resolve({ name, args }),
  );
jest.mock('@/features/groups/groups/thunks', () => ({
  fetchNewMessages: recorded('fetchNewMessages'),
  fetchUpdatedMessage: recorded('fetchUpdatedMessage'),
  fetchGroupInfo: recorded('fetchGroupInfo'),
  joinGroupMember: recorded('joinGroupMember'),
  partGroupMember: recorded('partGroupMember'),
}));
// The push thunks import `openChat` from `lazyThunks`, yet the mock stands at the module with the
// work itself. A recorded call therefore shows that the lazy route reached it.
jest.mock('@/features/groups/chat/thunks', () => ({ openChat: recorded('openChat') }));
jest.mock('@/features/groups/chat/catchUp', () => ({ catchUpChats: recorded('catchUpChats') }));
jest.mock('@/features/lessons/lessonUX/thunks', () => ({
  refreshLessonProgress: recorded('refreshLessonProgress'),
}));

/**
 * `requireMock` returns the registry's one instance of the mocked module, the same that
 * `../thunks` imports.
 */
const { double } = jest.requireMock('@/platform/messaging') as { double: MessagingDouble };

const ME = 'user-1';
/**
 * Both groups are held by the store, but only `mine` lists the user among its members. Tests use
 * the id `unknown` for a group the store does not hold, which gives the three cases the routing
 * tells apart.
 */
const groups = {
  mine: { id: 'mine', users: { nodes: [{ id: ME }] } },
  others: { id: 'others', users: { nodes: [{ id: 'user-2' }] } },
};

/**
 * The first store serves only to obtain the reducers' default state; the second starts from that
 * state with the two groups laid over it. The groups are there signed out as well, so a push
 * dropped in that state is not dropped for want of its group.
 */
const makeStore = (signedIn: boolean) => {
  const store = configureStore({ reducer: rootReducer });
  const state = store.getState();
  const preloaded = { ...state, groups: { ...state.groups, groups } } as RootState;
  const seeded = configureStore({ reducer: rootReducer, preloadedState: preloaded });
  if (signedIn) {
    // Foreground routing needs both actions: the sign-in check reads the authenticated flag, and
    // the membership check compares this id with the group's users.
    seeded.dispatch(setDetails({ id: ME }));
    seeded.dispatch({ type: AUTHENTICATED });
  }
  return seeded;
};

/**
 * Flattens the recorded calls into `[name, args]` pairs, ordered by mock and not by time: the
 * group thunks as their mock lists them, then `openChat`, `catchUpChats` and
 * `refreshLessonProgress`. A chat opened before a group fetch is still listed after it, so
 * expected lists must follow this order. The optional chaining passes over namespace entries that
 * are no mocks.
 */
const calls = () => {
  const all: [string, unknown[]][] = [];
  for (const [name, fn] of Object.entries({
    ...groupThunks,
    openChat,
    catchUpChats,
    refreshLessonProgress,
  }) as [string, jest.Mock][])
    for (const args of fn.mock?.calls ?? []) all.push([name, args]);
  return all;
};

// Clearing empties the recorded calls but keeps the implementations, so the mocks still return
// dispatchable thunks in the next test.
beforeEach(() => jest.clearAllMocks());

describe('a message in the foreground', () => {
  // Each row holds the type, the other fields and the expected calls. The last two rows expect
  // none: `others` is in the store without the user as a member, and `unknown` is not in the
  // store.
  it.each([
    ['group/MESSAGE_ADDED', { groupId: 'mine' }, [['fetchNewMessages', ['mine']]]],
    [
      'group/MESSAGE_UPDATED',
      { groupId: 'mine', messageId: 'm1' },
      [['fetchUpdatedMessage', ['mine', 'm1']]],
    ],
    ['group/UPDATED', { groupId: 'mine' }, [['fetchGroupInfo', ['mine']]]],
    ['group/USER_JOINED', { groupId: 'mine', userId: 'u9' }, [['joinGroupMember', ['mine', 'u9']]]],
    ['group/USER_PARTED', { groupId: 'mine', userId: 'u9' }, [['partGroupMember', ['mine', 'u9']]]],
    ['group/SHARING_RSVP_UPDATED', { groupId: 'mine' }, [['fetchGroupInfo', ['mine']]]],
    [
      'user/LESSON_PROGRESS_UPDATED',
      {},
      [['refreshLessonProgress', [{ eventOrigin: 'Notification While App Active' }]]],
    ],
    ['group/MESSAGE_ADDED', { groupId: 'others' }, []],
    ['group/UPDATED', { groupId: 'unknown' }, []],
  ])('routes %s %p', async (type, fields, expected) => {
    await makeStore(true).dispatch(receiveNotifyEvent({ type, ...fields }));
    expect(calls()).toEqual(expected);
  });

  // The second value is the type left after decoding. `group/PUSH_MESSAGE_ADDED` is a known type
  // without foreground work, so it is logged by name; an unknown one is logged as `undefined`.
  // `constructor` guards the lookup, since a plain object would answer to that key through its
  // prototype.
  it.each([
    ['group/PUSH_MESSAGE_ADDED', 'group/PUSH_MESSAGE_ADDED'],
    [undefined, undefined],
    ['something/ELSE', undefined],
    ['constructor', undefined],
  ])(
    'only writes "Unhandled event type" for %p',
    async (type, logged) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await makeStore(true).dispatch(receiveNotifyEvent({ type, groupId: 'mine' }));
      expect(log).toHaveBeenCalledWith('Unhandled event type', logged);
      expect(calls()).toEqual([]);
      log.mockRestore();
    },
  );

  it('drops every message while nobody is signed in', async () => {
    await makeStore(false).dispatch(
      receiveNotifyEvent({ type: 'group/MESSAGE_ADDED', groupId: 'mine' }),
    );
    // This type carries no group, so only the sign-in check can drop it; the message above would
    // also fail the membership check.
    await makeStore(false).dispatch(receiveNotifyEvent({ type: 'user/LESSON_PROGRESS_UPDATED' }));
    expect(calls()).toEqual([]);
  });
});

// The work's code is fetched with the first push that needs it; whether a push is acted on is
// still decided the moment it arrives.
describe('pushes that arrive while their code is on its way', () => {
  it('are judged by the state at their arrival, and those of one kind handled in the order they came', async () => {
    const store = makeStore(true);
    const handled = [
      store.dispatch(receiveNotifyEvent({ type: 'group/MESSAGE_ADDED', groupId: 'mine' })),
      store.dispatch(receiveNotification({ data: { groupId: 'mine' } })),
      store.dispatch(receiveNotifyEvent({ type: 'group/UPDATED', groupId: 'mine' })),
    ];
    // An async thunk runs synchronously up to its first `await`, so the three pushes above have
    // passed their sign-in and group checks before this action changes the state. The two below
    // meet the signed-out state and return, which leaves three calls out of five pushes.
    store.dispatch({ type: UNAUTHENTICATED });
    handled.push(
      store.dispatch(receiveNotifyEvent({ type: 'group/UPDATED', groupId: 'mine' })),
      store.dispatch(receiveNotification({ data: { groupId: 'mine' } })),
    );
    await Promise.all(handled);
    expect(calls()).toEqual([
      ['fetchNewMessages', ['mine']],
      ['fetchGroupInfo', ['mine']],
      ['openChat', ['mine']],
    ]);
    // Pushes whose work shares its code keep their order.
    const [added, updated] = [groupThunks.fetchNewMessages, groupThunks.fetchGroupInfo].map(
      (fn) => (fn as jest.Mock).mock.invocationCallOrder[0],
    );
    // `invocationCallOrder` is one counter across all mocks, so the lower number was called first.
    // `calls()` cannot show this, as it lists by mock.
    expect(added).toBeLessThan(updated);
  });
});

describe('a tapped notification', () => {
  // A tap asks only that the store holds the group, so `others` opens here although its foreground
  // messages are dropped. The type matters in one case: lesson progress goes to the lesson even
  // when a `groupId` comes along.
  it.each([
    [{ type: 'group/MESSAGE_ADDED', groupId: 'others' }, [['openChat', ['others']]]],
    [{ type: 'group/PUSH_MESSAGE_ADDED', groupId: 'mine' }, [['openChat', ['mine']]]],
    [{ groupId: 'mine' }, [['openChat', ['mine']]]],
    [{ type: 'something/ELSE', groupId: 'mine' }, [['openChat', ['mine']]]],
    [{ type: 'toString', groupId: 'mine' }, [['openChat', ['mine']]]],
    [{ type: 'something/ELSE', groupId: 'unknown' }, []],
    [{ type: 'group/UPDATED', groupId: 'unknown' }, []],
    [
      { type: 'user/LESSON_PROGRESS_UPDATED', groupId: 'mine' },
      [['refreshLessonProgress', [{ forceResume: true, eventOrigin: 'Notification Opened App' }]]],
    ],
  ])('routes %p', async (data, expected) => {
    await makeStore(true).dispatch(receiveNotification({ data }));
    expect(calls()).toEqual(expected);
  });

  it('opens nothing for a message without data, or while signed out', async () => {
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    await makeStore(true).dispatch(receiveNotification({}));
    // This message is readable and its group is in the store; the sign-in check stops it before
    // anything is decoded, so the one-time `warn` stub is needed for the dispatch above only.
    await makeStore(false).dispatch(receiveNotification({ data: { groupId: 'mine' } }));
    expect(calls()).toEqual([]);
  });
});

// Each of these once threw, dispatched something that is no action, or opened a group the user
// is not in; now each is read as nothing, with one warning, or opens nothing.
describe('messages the app cannot act on', () => {
  // Every plain object inherits these names, so looking one up as a key finds something although
  // no such entry was stored. They are tried as type, as group id, and as group id beside a known
  // type.
  const PROTOTYPE_NAMES = ['__proto__', 'toString', 'constructor', 'valueOf', 'hasOwnProperty'];
  // Ids that are no strings matter because a property lookup converts its key: `['mine']` becomes
  // `mine` and would find the group. The object whose `toString` is null throws when converted to
  // a string.
  const DATA: unknown[] = [
    null,
    undefined,
    'text',
    [],
    ...PROTOTYPE_NAMES.map((type) => ({ type, groupId: 'unknown' })),
    ...PROTOTYPE_NAMES.map((groupId) => ({ groupId })),
    ...PROTOTYPE_NAMES.map((groupId) => ({ type: 'group/UPDATED', groupId })),
    { groupId: ['mine'] },
    { groupId: { id: 'mine' } },
    { type: 'group/UPDATED', groupId: ['mine'] },
    { type: 'group/MESSAGE_UPDATED', groupId: 'mine', messageId: { toString: null } },
    { type: 'something/ELSE' },
  ];
  let warn: jest.SpyInstance;
  let log: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    log.mockRestore();
  });

  it.each(DATA.map((data) => [data]))('in the foreground, tapped and at launch: %p', async (data) => {
    const store = makeStore(true);
    // The comparison at the end catches what `calls()` cannot see: an action that reached the
    // reducers and changed the state.
    const before = store.getState();
    await store.dispatch(receiveNotifyEvent(data));
    await store.dispatch(receiveNotification({ data }));
    // The cast lets data of the wrong shape past the double's parameter type.
    double.launchFrom({ data } as never);
    await store.dispatch(handleInitialNotification());
    expect(calls()).toEqual([]);
    expect(store.getState()).toEqual(before);
  });

  it.each([[null], [undefined], [5], [{ data: null }]])(
    'a tap on the message %p opens nothing',
    async (message) => {
      await makeStore(true).dispatch(receiveNotification(message));
      expect(calls()).toEqual([]);
    },
  );

  it('no listener lets a failure of the work go unhandled', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The listeners are caught here rather than added to the shared double.
    const heard: { tap?: (message: unknown) => void; foreground?: (message: unknown) => void } = {};
    // The stub holds for one call, so registrations in later tests reach the double again.
    jest.spyOn(double.messaging, 'onNotificationOpenedApp').mockImplementationOnce((listener) => {
      heard.tap = listener as (message: unknown) => void;
      return () => undefined;
    });
    jest.spyOn(double.messaging, 'onMessage').mockImplementationOnce((listener) => {
      heard.foreground = listener as (message: unknown) => void;
      return () => undefined;
    });
    const store = makeStore(true);
    store.dispatch(initNotificationOpenedListener());
    store.dispatch(initReceiveNotifyEventListener());
    // Both thunks reject once when dispatched, as failing work would. The signed-in store holds
    // `mine` with the user as member, so the tap and the foreground message below both get this
    // far.
    (openChat as jest.Mock).mockImplementationOnce(() => () => Promise.reject(new Error('x')));
    (groupThunks.fetchGroupInfo as jest.Mock).mockImplementationOnce(
      () => () => Promise.reject(new Error('x')),
    );
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    heard.tap?.({ data: { groupId: 'mine' } });
    heard.foreground?.({ data: { type: 'group/UPDATED', groupId: 'mine' } });
    heard.tap?.(null);
    heard.foreground?.(null);
    // The listeners return no promise to wait for. `setImmediate` fires after the queued promise
    // callbacks, so by then each rejection has been either caught or reported as unhandled.
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // One error comes from the tap and one from the foreground message. The two `null` messages
    // are read as nothing and add none.
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});

describe('the launch and the listeners', () => {
  it('logs "Open App" from a tapped notification and lands in its chat', async () => {
    double.launchFrom({ data: { type: 'group/MESSAGE_ADDED', groupId: 'mine' } });
    await makeStore(true).dispatch(handleInitialNotification());
    // The event is logged before the sign-in state is looked at, so a launch by notification is
    // counted even when no chat can be opened.
    expect(metrics.logEvent).toHaveBeenCalledWith('Open App', {
      mode: 'notification',
      type: 'group/MESSAGE_ADDED',
    });
    expect(calls()).toEqual([['openChat', ['mine']]]);
  });

  it('logs "Open App" with mode "default" for a launch from the launcher', async () => {
    // No `launchFrom` here: the case relies on the double no longer holding the notification of
    // the test before.
    await makeStore(true).dispatch(handleInitialNotification());
    expect(metrics.logEvent).toHaveBeenCalledWith('Open App', { mode: 'default' });
    expect(calls()).toEqual([]);
  });

  it('registers the listeners once and routes what they hear by the sign-in state of that moment', async () => {
    const store = makeStore(false);
    store.dispatch(initNotificationOpenedListener());
    store.dispatch(initReceiveNotifyEventListener());
    // Ends the phase in which the guard lets listeners be registered, so the second pair of
    // dispatches must add nothing.
    store.dispatch({ type: SET_AUTH_COMPLETED });
    store.dispatch(initNotificationOpenedListener());
    store.dispatch(initReceiveNotifyEventListener());
    // The double is shared by the whole suite. The counts are 1 because the failure test above
    // caught its own tap and foreground listeners instead of adding them.
    expect(double.listenerCounts()).toMatchObject({ foreground: 1, opened: 1 });

    // Heard while signed out, so it is dropped; were it kept, `openChat` would be listed twice
    // below.
    double.tap({ data: { groupId: 'mine' } });
    store.dispatch(setDetails({ id: ME }));
    store.dispatch({ type: AUTHENTICATED });
    double.tap({ data: { groupId: 'mine' } });
    double.deliverForeground({ data: { type: 'group/UPDATED', groupId: 'mine' } });
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
    expect(calls()).toEqual([
      ['fetchGroupInfo', ['mine']],
      ['openChat', ['mine']],
    ]);
  });

  it('has the chats catch up when the channel comes back, while someone is signed in', async () => {
    // Only this store's listener: the double keeps those of earlier tests.
    let reconnected = () => undefined as void;
    jest.spyOn(double.messaging, 'onReconnect').mockImplementationOnce((listener) => {
      reconnected = listener;
      return () => undefined;
    });
    const store = makeStore(false);
    store.dispatch(initReceiveNotifyEventListener());
    reconnected();
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
    expect(calls()).toEqual([]);
    // The listener stays the one registered while signed out. That the next reconnect acts shows
    // the sign-in state is read at each reconnect and not at registration.
    store.dispatch(setDetails({ id: ME }));
    store.dispatch({ type: AUTHENTICATED });
    reconnected();
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
    expect(calls()).toEqual([['catchUpChats', []]]);
  });
});
