/*
 * Runs the bootstrap thunks against a recording store and checks both what they leave in the
 * `bootstrap` slice and whether their promise passes or fails. The update service, fetch, metrics,
 * build info and translations are replaced; the thunks, the kill-switch request and the progress
 * arithmetic are the real ones. A test sets the answers of the update double and of fetch before
 * it dispatches, because the thunk starts its work at once.
 */
import { createRecordingStore, reply } from '@/app/__testUtils__/recordingStore';
import { EVENTS, metrics } from '@/services/metrics';
import { createUpdateServiceDouble, type UpdateServiceDouble } from '@/platform/updatesDouble';

import { KillSwitchTimeoutError } from '../killSwitch';
import { bootstrap, retryBootstrap } from '../thunks';

/**
 * Read through closures at call time, so a test can put another double here after the mock below
 * has been set up. The `mock` prefix is what lets a hoisted jest.mock factory refer to it.
 */
let mockUpdates: UpdateServiceDouble = createUpdateServiceDouble({ kind: 'none' });
jest.mock('@/platform/updates', () => ({
  updateService: {
    checkAndInstall: (onProgress: (r: number, t: number) => void) =>
      mockUpdates.checkAndInstall(onProgress),
    restartIfPending: () => mockUpdates.restartIfPending(),
    restart: () => mockUpdates.restart(),
  },
}));
jest.mock('@/utils/deviceInfo', () => ({
  getBuildInfo: async () => ({
    os: 'ios',
    nativeVersion: '1.0.0',
    gitCommit: 'abc',
  }),
}));
// Translations come back as namespace and key, so the expected texts below do not depend on any
// wording or language.
jest.mock('@/services/localisation', () => {
  const actual = jest.requireActual('@/services/localisation');
  return {
    ...actual,
    i18n: { ...actual.i18n, t: (key: string, { ns }: { ns: string }) => `${ns}:${key}` },
  };
});
// The real event names are spread in, so the assertions compare against the same EVENTS values
// that the thunks log.
jest.mock('@/services/metrics', () => ({
  ...jest.requireActual('@/services/metrics/events'),
  metrics: { logEvent: jest.fn(async () => {}) },
}));

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
globalThis.fetch = fetchMock as unknown as typeof fetch;
const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});

const LOADING = 'Screen.Bootstrap:loading';
const ERROR = 'Screen.Bootstrap:error__markdown';

/**
 * The table below compares against this very object with ===, so a case that should pass must use
 * `passed` itself; an equal copy would be taken for a failure.
 */
const passed = { loading: false, message: '', retriable: false, progress: 100 };
const connectionError = { loading: false, message: ERROR, retriable: true, progress: 100 };

/**
 * Turns a rejection into a value, so that a stopped start-up can be examined together with the
 * state and actions it left.
 */
const run = async () => {
  const recording = createRecordingStore();
  const outcome = await recording.store.dispatch(bootstrap()).then(
    () => 'passed',
    (error: Error) => error,
  );
  return { ...recording, outcome, state: recording.store.getState().bootstrap };
};

// fetch loses its answer as well as its calls, while mockClear drops only the calls: logEvent goes
// on returning a promise and console.error stays quiet.
beforeEach(() => {
  mockUpdates = createUpdateServiceDouble({ kind: 'none' });
  fetchMock.mockReset();
  jest.mocked(metrics.logEvent).mockClear();
  errorLog.mockClear();
});

describe('bootstrap and the kill switch', () => {
  it('asks the kill switch with the app version and the platform, unescaped', async () => {
    fetchMock.mockResolvedValue(reply(200));
    await run();
    // The pattern is anchored at the end, so nothing may follow the platform in the query.
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/killswitch\?version=1\.0\.0&platform=ios$/);
  });

  // Only a reply that is not 200 and carries a non-empty message stops the app with that message.
  // With status 200 the body is not read at all, which is why text that is not JSON passes there
  // but gives the connection error with 502.
  it.each([
    ['200, whatever the body', () => reply(200, 'not json'), passed, false],
    ['403 with a message', () => reply(403, { message: 'Please *update*' }), { loading: false, message: 'Please *update*', retriable: true, progress: 100 }, true],
    ['403 with a permanent message', () => reply(403, { message: 'Gone', permanent: true }), { loading: false, message: 'Gone', retriable: false, progress: 100 }, true],
    ['403 with an empty message', () => reply(403, { message: '', permanent: true }), passed, false],
    ['500 without a message', () => reply(500, {}), passed, false],
    ['502 with a body that is not JSON', () => reply(502, '<html>Bad gateway</html>'), connectionError, false],
  ])('%s', async (_name, answer, expected, killed) => {
    fetchMock.mockImplementation(async () => answer());
    const { state, outcome } = await run();
    expect(state).toEqual(expected);
    if (expected === passed) expect(outcome).toBe('passed');
    else expect(outcome).toBeInstanceOf(Error);
    if (killed) {
      expect((outcome as Error).message).toBe('ios@1.0.0 is Kill Switched');
      expect(metrics.logEvent).toHaveBeenCalledWith(EVENTS.SHOW_KILL_SWITCH, {
        version: '1.0.0',
        platform: 'ios',
      });
    } else expect(metrics.logEvent).not.toHaveBeenCalledWith(EVENTS.SHOW_KILL_SWITCH, expect.anything());
  });

  // The same error object must come out: requestKillSwitch replaces an error only when its own
  // timer aborted the request.
  it('shows the connection error with retry when the request is refused, and fails with its error', async () => {
    const refused = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(refused);
    const { state, outcome } = await run();
    expect(state).toEqual(connectionError);
    expect(outcome).toBe(refused);
  });
});

describe('timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Never answers, and rejects only when the request's signal is aborted, as a real fetch does.
  // Without that listener the kill-switch timeout would have no effect and the thunk would hang.
  const stalledFetch = () =>
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );

  it('fills the ring from 80 while the kill switch is asked, as guessed every 50 ms', async () => {
    stalledFetch();
    const { store } = createRecordingStore();
    // Leaving out the update check makes the kill-switch request the only thing that moves the
    // ring.
    void store.dispatch(bootstrap({ enableCodePush: false })).catch(() => {});
    // Advancing by zero runs the pending promise steps, so the interval starts at time 0, yet no
    // tick has come and progress is still 0.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().bootstrap.progress).toBe(0);
    const seen: Record<number, number> = {};
    for (const at of [50, 1_000, 5_000, 10_000, 15_000]) {
      // Integer-like keys are listed in ascending order, so the last one is the time already
      // reached and only the difference is advanced: from 1,000 to 5,000 it is 4,000 ms.
      await jest.advanceTimersByTimeAsync(at - (Object.keys(seen).map(Number).pop() ?? 0));
      seen[at] = store.getState().bootstrap.progress;
    }
    // The guess at 1,000 ms is 18, and (400 + 18) / 5 gives 83.6; at 15,000 ms it is 95, which
    // gives 99.
    expect(seen).toEqual({ 50: 80.2, 1000: 83.6, 5000: 92.6, 10000: 97.2, 15000: 99 });
  });

  it('counts a kill switch that does not answer in time as a failed request', async () => {
    stalledFetch();
    const { store } = createRecordingStore();
    // The rejection handler is attached before time moves, so the failure is not reported as
    // unhandled while the timers run.
    const outcome = store.dispatch(bootstrap()).then(() => 'passed', (error: Error) => error);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(await outcome).toBeInstanceOf(KillSwitchTimeoutError);
    expect(store.getState().bootstrap).toEqual(connectionError);
  });

  it('gives up on an update check that hangs after 15 s and still asks the kill switch', async () => {
    mockUpdates = createUpdateServiceDouble({ kind: 'hang' });
    fetchMock.mockResolvedValue(reply(200));
    const { store } = createRecordingStore();
    const outcome = store.dispatch(bootstrap()).then(() => 'passed');
    // One millisecond short of the limit the check is still awaited, so the kill switch must not
    // have been asked; the next millisecond decides the race.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(fetchMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('passed');
    expect(errorLog).toHaveBeenCalledWith('Bootstrap failed with:', new Error('Operation timed out'));
  });
});

describe('the update check', () => {
  it('fills the ring to 80 with the download, logs the update and restarts before the kill switch', async () => {
    // One of three parts is 33 per cent after rounding down, and 33 * 4 / 5 gives 26.4; three of
    // three gives 80.
    mockUpdates = createUpdateServiceDouble({ kind: 'offer', progress: [[1, 3], [3, 3]] });
    fetchMock.mockResolvedValue(reply(200));
    const { actions } = await run();
    const progress = actions.filter((a) => a.type === 'bootstrap/SET_PROGRESS');
    // Only the first two reports belong to the download; the kill switch adds its own afterwards,
    // ending with 100.
    expect(progress.slice(0, 2).map((a) => a.payload)).toEqual([{ progress: 26.4 }, { progress: 80 }]);
    expect(metrics.logEvent).toHaveBeenCalledWith(EVENTS.UPDATE_APPLICATION);
    expect(mockUpdates.restarts).toEqual([{ pendingOnly: true }]);
  });

  it('goes on after a failed check, logging it', async () => {
    mockUpdates = createUpdateServiceDouble({ kind: 'fail', error: new Error('signature rejected') });
    fetchMock.mockResolvedValue(reply(200));
    const { outcome, state } = await run();
    expect(outcome).toBe('passed');
    expect(state.progress).toBe(100);
    expect(errorLog).toHaveBeenCalledWith('Bootstrap failed with:', new Error('signature rejected'));
    // The error jumps past the status check, so no restart is asked for.
    expect(mockUpdates.restarts).toEqual([]);
  });

  it('sets the loading text before anything is checked', async () => {
    fetchMock.mockResolvedValue(reply(200));
    const { actions } = await run();
    // Both actions are dispatched before the thunk's first await, so they come ahead of anything
    // the checks report.
    expect(actions.slice(0, 2)).toEqual([
      { type: 'bootstrap/SET_LOADING', payload: { loading: true } },
      { type: 'bootstrap/SET_MESSAGE', payload: { message: LOADING } },
    ]);
  });

  // Retry goes straight to the restart without running the checks again, so fetch needs no answer
  // here.
  it('restarts unconditionally on retry', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(retryBootstrap());
    expect(mockUpdates.restarts).toEqual([{ pendingOnly: false }]);
  });
});
