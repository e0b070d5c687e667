/*
 * Runs the real setup chain on a recording store, with the platform, the network and the account
 * requests replaced, and checks the order of the actions it dispatches. `start()` takes the chain
 * up to its wait for the sign-in answer; a test then gives that answer by calling the captured
 * auth listener and lets the follow-up work settle. The other cases cover a stop by the kill
 * switch, repeated or overlapping setups, repeated sign-in answers and the guard that refuses
 * thunks once setup has started.
 */
import { createRecordingStore, reply } from '@/app/__testUtils__/recordingStore';
import { requestCurrentUser } from '@/features/account/api/requests';

import { onlyBeforeSetupStart } from '../guards';
import { setup } from '../thunks';

/**
 * The `mock` prefix is needed: Jest moves `jest.mock` calls to the top and lets their factories
 * refer only to outside variables named this way.
 */
let mockAuthListeners: ((user: { uid: string } | null) => void)[] = [];
jest.mock('@/platform/auth', () => ({
  onAuthStateChanged: (listener: (user: { uid: string } | null) => void) => {
    // Nothing is answered on registration. The chain stays before its first authentication answer
    // until a test calls the listener with a user or `null`.
    mockAuthListeners.push(listener);
    return () => {};
  },
}));
jest.mock('@/platform/settings', () => ({
  SETTINGS: { clientBotUser: 'bot-1', apiOrigin: 'http://backend.test' },
  killSwitchEndpoint: () => 'http://backend.test/killswitch',
  graphqlEndpoint: () => 'http://backend.test/graphql',
}));
jest.mock('@/platform/updates', () => ({
  updateService: {
    checkAndInstall: async () => 'UP_TO_DATE',
    restartIfPending: async () => {},
    restart: async () => {},
  },
}));
jest.mock('@/utils/deviceInfo', () => ({
  getBuildInfo: async () => ({ os: 'ios', nativeVersion: '1.0.0', gitCommit: 'abc' }),
}));
jest.mock('@/services/metrics', () => {
  const calls = jest.requireActual('@/services/metrics/events');
  const op = () => jest.fn(async () => {});
  return {
    ...calls,
    metrics: {
      logEvent: op(), setConsent: op(), clearUser: op(), setUserId: op(),
      setUserProperties: op(), setCoreProperties: op(),
    },
  };
});
// `requestCurrentUser` has no result of its own here; `beforeEach` supplies the user.
jest.mock('@/features/account/api/requests', () => ({
  requestCurrentUser: jest.fn(),
  requestUpdateUser: jest.fn(async () => ({})),
}));
jest.mock('@/platform/messaging', () => ({
  messaging: {
    getToken: async () => 'device-token',
    onTokenRefresh: jest.fn(() => () => {}),
    hasPermission: async () => -1,
    onMessage: jest.fn(() => () => {}),
    onNotificationOpenedApp: jest.fn(() => () => {}),
    onReconnect: jest.fn(() => () => {}),
    getInitialNotification: async () => null,
  },
}));
jest.mock('@/services/api/apiClient', () => ({
  apiClient: { mutate: jest.fn(async () => ({ data: { addFCMToken: {} } })) },
}));
jest.mock('@/services/push/badge', () => ({ resetBadgeCount: jest.fn(async () => 0) }));


const fetchMock = jest.fn();
// The kill switch is asked through the global `fetch`, so the number of calls to this mock tells
// how often a setup got that far.
globalThis.fetch = fetchMock as unknown as typeof fetch;
jest.spyOn(console, 'error').mockImplementation(() => {});

/**
 * Only these types are compared, so other actions may come between them without failing a test. A
 * new step of the chain is checked only once its type is added here.
 */
const CHAIN = new Set([
  'config/SET_LOCAL_CONFIG',
  'device/SET_LANGUAGE_TAGS',
  'content/SET_CONTENT',
  'setup/SET_STARTED',
  'bootstrap/SET_LOADING',
  'bootstrap/SET_PROGRESS',
  'setup/SET_COMPLETED',
  'user/AUTHENTICATED',
  'user/UNAUTHENTICATED',
  'user/USER_SETUP_STARTED',
  'groups/RESET',
  'user/DETAILS',
  'user/USER_SETUP_DONE',
  'setup/SET_AUTH_COMPLETED',
]);
/**
 * A zero timeout fires after the promise callbacks already queued, which is enough because the
 * mocked services answer without real delays.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const start = async () => {
  const recording = createRecordingStore();
  // A stopped setup rejects. The rejection is swallowed so that the tests can look at the state it
  // left behind.
  await recording.store.dispatch(setup()).catch(() => {});
  // `chain` is a function because the list keeps growing: called after the sign-in answer, it also
  // includes the actions that answer caused.
  return { ...recording, chain: () => recording.types.filter((t) => CHAIN.has(t)) };
};

beforeEach(() => {
  jest.clearAllMocks();
  // A fresh list keeps index 0 the listener of the current test.
  mockAuthListeners = [];
  // `clearAllMocks` keeps implementations, so a 403 or a pending answer set by one test would
  // carry over into the next without this line.
  fetchMock.mockResolvedValue(reply(200));
  // A user in a segment, so the content loaded at set-up differs from the signed-out one.
  jest.mocked(requestCurrentUser).mockResolvedValue({ id: 'u1', metadata: {}, segments: ['ADULTS'] });
});

describe('the setup chain', () => {
  // What is dispatched before any sign-in answer, the same for both outcomes. The tests append
  // what their own answer adds.
  const beforeAnswer = [
    'config/SET_LOCAL_CONFIG',
    'device/SET_LANGUAGE_TAGS',
    'content/SET_CONTENT',
    'setup/SET_STARTED',
    'bootstrap/SET_LOADING',
    'bootstrap/SET_PROGRESS',
    'bootstrap/SET_LOADING',
    'setup/SET_COMPLETED',
  ];

  it('sets the user up before it marks authentication complete, for a signed-in first answer', async () => {
    const { chain, store } = await start();
    expect(mockAuthListeners).toHaveLength(1);
    mockAuthListeners[0]({ uid: 'u1' });
    await settle();
    expect(chain()).toEqual([
      ...beforeAnswer,
      'user/AUTHENTICATED',
      'user/USER_SETUP_STARTED',
      'groups/RESET',
      'user/DETAILS',
      'content/SET_CONTENT',
      'user/USER_SETUP_DONE',
      // the device settings write, started before "user/USER_SETUP_DONE" and awaited after it
      'user/DETAILS',
      'setup/SET_AUTH_COMPLETED',
    ]);
    expect(store.getState().user).toMatchObject({ authenticated: true, id: 'u1', settingUp: false });
  });

  it('tears down after the listeners and before marking authentication complete, signed out', async () => {
    const { chain, store } = await start();
    mockAuthListeners[0](null);
    await settle();
    // Signed out, the answer adds two actions only: no user setup, no group reset and no second
    // content load.
    expect(chain()).toEqual([...beforeAnswer, 'user/UNAUTHENTICATED', 'setup/SET_AUTH_COMPLETED']);
    expect(store.getState().setup).toEqual({ started: true, completed: true, authCompleted: true });
    const { messaging } = jest.requireMock('@/platform/messaging');
    const { metrics } = jest.requireMock('@/services/metrics');
    // Call order is compared on the mocks because neither step dispatches an action from the list:
    // the once-only listeners come first, then the teardown that clears the metrics user.
    expect(messaging.onTokenRefresh.mock.invocationCallOrder[0]).toBeLessThan(
      metrics.clearUser.mock.invocationCallOrder[0],
    );
  });

  it('stops before the sign-in listener when the kill switch answers with a message', async () => {
    fetchMock.mockResolvedValue(reply(403, { message: 'Please update' }));
    const { store, types } = await start();
    expect(mockAuthListeners).toHaveLength(0);
    // `started` stays true after the stop; the flag is not rolled back.
    expect(store.getState().setup).toEqual({ started: true, completed: false, authCompleted: false });
    expect(types).not.toContain('setup/SET_COMPLETED');
  });

  it('runs once per script run: a second setup changes nothing and registers nothing', async () => {
    const { store, types, chain } = await start();
    mockAuthListeners[0]({ uid: 'u1' });
    await settle();
    const before = types.length;
    // Makes a second kill switch request visible: it would be answered with a stop, and the
    // awaited `setup()` below would reject.
    fetchMock.mockResolvedValue(reply(403, { message: 'Stop' }));
    await store.dispatch(setup());
    expect(types.length).toBe(before);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(mockAuthListeners).toHaveLength(1);
    expect(chain().at(-1)).toBe('setup/SET_AUTH_COMPLETED');
  });

  it('refuses a second setup started while the first still waits for the kill switch', async () => {
    let answer: (r: Response) => void = () => {};
    // Keeps the request open by handing its `resolve` to the test, so both setups are under way
    // before the first gets its answer.
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store, types } = createRecordingStore();
    const first = store.dispatch(setup());
    const second = store.dispatch(setup());
    // The request is sent only after earlier asynchronous steps, so the test waits until it
    // exists; before that, `answer` is still the empty function.
    while (fetchMock.mock.calls.length === 0) await settle();
    answer(reply(200));
    await Promise.all([first, second]);
    expect(types.filter((t) => t === 'setup/SET_STARTED')).toHaveLength(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('registers the once-only listeners on the first answer alone, and sets the device metrics each time', async () => {
    const { store } = await start();
    const { metrics } = jest.requireMock('@/services/metrics');
    // Signed out first, then signed in: the second answer runs the user's setup but must not add
    // listeners again. `setCoreProperties` is expected twice, once per answer.
    mockAuthListeners[0](null);
    await settle();
    mockAuthListeners[0]({ uid: 'u1' });
    await settle();
    const { messaging } = jest.requireMock('@/platform/messaging');
    expect(messaging.onTokenRefresh).toHaveBeenCalledTimes(1);
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);
    expect(messaging.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    expect(metrics.setCoreProperties).toHaveBeenCalledTimes(2);
    expect(store.getState().setup.authCompleted).toBe(true);
  });
});

describe('setup-phase guards', () => {
  it('read the flag when dispatched, and dispatch their thunk each time while it is false', () => {
    const { store } = createRecordingStore();
    const thunk = jest.fn(() => 'ran');
    // One wrapped thunk serves all three dispatches. It was wrapped while the flag was false and
    // is still refused after `setup/SET_STARTED`, so the flag is read at dispatch. The guard
    // passes on the thunk's result, or gives `undefined` when it refuses.
    const guarded = onlyBeforeSetupStart(thunk);
    expect(store.dispatch(guarded)).toBe('ran');
    expect(store.dispatch(guarded)).toBe('ran');
    store.dispatch({ type: 'setup/SET_STARTED' });
    expect(store.dispatch(guarded)).toBeUndefined();
    expect(thunk).toHaveBeenCalledTimes(2);
  });
});
