/*
 * Drives the crash reporter with a fake page, a fake kit and a hand-run idle queue, so that the
 * time before the kit starts can be stepped through. Errors, console output and reports made in
 * that time are held, then replayed into the kit in a fixed order. The fakes write to shared
 * arrays, which is how the tests see order across different kit methods. The second test covers a
 * failed fetch, after which the page must be left with its own console and no listeners.
 */
import { createCrashReporting, type CrashKit } from '../crashReporting.web';

// The port here, 4000, differs from port 1 in the DSN below. The init options are expected to
// carry 4000 with the DSN's key and path unchanged, which shows that reports are sent by way of
// the API origin.
jest.mock('@/platform/settings', () => ({ SETTINGS: { apiOrigin: 'http://127.0.0.1:4000' } }));

const SETUP = {
  dsn: 'http://key@127.0.0.1:1/1',
  environment: 'production',
  release: 'abc12345',
  dist: 'production',
  beforeSend: <E extends object>(event: E) => event,
  beforeBreadcrumb: <B extends object>(breadcrumb: B) => breadcrumb,
};
const CONTEXT = { tags: { screen: 'Librarian' }, extra: { attempt: 7 } };

// A page of its own: a console and the global error events, as the kit's hooks see them.
const makePage = () => {
  const printed: unknown[][] = [];
  // Keyed by event type, so it holds one listener per type, and an empty map means that the
  // reporter has removed its hooks.
  const listeners = new Map<string, (event: unknown) => void>();
  const print = (...args: unknown[]) => void printed.push(args);
  const page = {
    console: { error: print },
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      listeners.set(type, listener),
    removeEventListener: (type: string) => listeners.delete(type),
  };
  return { page: page as unknown as typeof globalThis, print, printed, listeners };
};

const makeKit = () => {
  const calls: unknown[][] = [];
  // Event processors are kept apart from the calls, because what matters is their effect on an
  // event and not that they were added.
  const processors: ((event: object) => object)[] = [];
  const scope = {
    setTags: (tags: unknown) => calls.push(['scope.setTags', tags]),
    setExtras: (extra: unknown) => calls.push(['scope.setExtras', extra]),
    addEventProcessor: (processor: (event: object) => object) => processors.push(processor),
  };
  const kit = {
    init: jest.fn((options: unknown) => calls.push(['init', options])),
    captureConsoleIntegration: jest.fn(() => 'capture-console'),
    setTags: (tags: unknown) => calls.push(['setTags', tags]),
    withScope: (callback: (s: typeof scope) => void) => callback(scope),
    captureMessage: (message: string) => calls.push(['captureMessage', message]),
    captureException: (error: unknown) => calls.push(['captureException', error]),
    // Runs the newest processor on an empty event and records the result beside the trigger. That
    // makes visible the timestamp the reporter attaches while replaying.
    triggerHandlers: (type: string, data: unknown) =>
      calls.push(['trigger', type, data, processors.at(-1)?.({})]),
  };
  return { kit: kit as unknown as CrashKit, calls };
};

const setUp = (load: () => Promise<CrashKit>) => {
  const page = makePage();
  // Idle work is queued here and not run, so the test decides when the page counts as idle.
  const scheduled: (() => void)[] = [];
  const reporting = createCrashReporting(load, (work) => void scheduled.push(work), page.page);
  // Takes one piece of work at a time, since fetching the kit and starting it are two separate
  // idle steps.
  return { ...page, reporting, runScheduled: () => scheduled.shift()?.() };
};

/**
 * A zero timeout fires after the pending promise callbacks, so the loader's promise has been dealt
 * with by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('crash reporting on the web', () => {
  it('fetches the kit when the page is idle, starts it when idle again, and hands it all it would have caught until then, in order and at its moment', async () => {
    const { kit, calls } = makeKit();
    const load = jest.fn(async () => kit);
    const { page, print, printed, listeners, reporting, runScheduled } = setUp(load);
    // One reading for each caught event: the console line, the error and the later rejection. They
    // come back in seconds, so 1_000 ms is expected as timestamp 1. Another Date.now call in
    // between would shift the values.
    jest
      .spyOn(Date, 'now')
      .mockReturnValueOnce(1_000)
      .mockReturnValueOnce(2_000)
      .mockReturnValueOnce(3_000);

    reporting.init(SETUP);
    page.console.error('Bootstrap failed with:', 'timeout');
    const error = new Error('boom');
    listeners.get('error')?.({ message: 'boom', filename: 'index.js', lineno: 3, colno: 9, error });
    reporting.setTags({ language: 'sv' });
    reporting.captureMessage('held report', CONTEXT);
    await settle();
    expect(load).not.toHaveBeenCalled();
    // The console still prints as before.
    expect(printed).toEqual([['Bootstrap failed with:', 'timeout']]);

    // First idle moment: the kit is fetched, but init has not been called.
    runScheduled();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // Fetched but not started: what happens meanwhile is still caught.
    expect(calls).toEqual([]);
    const rejection = { reason: 'late' };
    listeners.get('unhandledrejection')?.(rejection);

    // Second idle moment: the kit starts and receives what was held, including the rejection that
    // came after the fetch.
    runScheduled();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // The kit's defaults stay, less its session ping (usage data, before any consent).
    const { integrations } = calls[0][1] as { integrations: (defaults: { name: string }[]) => unknown[] };
    // BrowserSession is dropped, Breadcrumbs stays and the console integration is added at the
    // end.
    expect(integrations([{ name: 'Breadcrumbs' }, { name: 'BrowserSession' }])).toEqual([
      { name: 'Breadcrumbs' },
      'capture-console',
    ]);
    // Page events come first, in the order they happened, then the held calls. The context of the
    // held report is set on the scope before its message is captured, as otherwise the message
    // would go out without its tags and extras.
    expect(calls).toEqual([
      [
        'init',
        expect.objectContaining({
          dsn: 'http://key@127.0.0.1:4000/1',
          release: 'abc12345',
          dist: 'production',
        }),
      ],
      [
        'trigger',
        'console',
        { args: ['Bootstrap failed with:', 'timeout'], level: 'error' },
        { timestamp: 1 },
      ],
      [
        'trigger',
        'error',
        { msg: 'boom', url: 'index.js', line: 3, column: 9, error },
        { timestamp: 2 },
      ],
      ['trigger', 'unhandledrejection', rejection, { timestamp: 3 }],
      ['setTags', { language: 'sv' }],
      ['scope.setTags', CONTEXT.tags],
      ['scope.setExtras', CONTEXT.extra],
      ['captureMessage', 'held report'],
    ]);
    // The kit's own hooks take over: nothing more is kept, and the console is the page's own again.
    expect(page.console.error).toBe(print);
    expect(listeners.size).toBe(0);

    // With the kit running, a report goes straight through, without another idle step.
    reporting.captureException(error, CONTEXT);
    expect(calls.at(-1)).toEqual(['captureException', error]);
  });

  it('leaves the page as it was when the kit cannot be fetched', async () => {
    const { page, print, listeners, reporting, runScheduled } = setUp(() =>
      Promise.reject(new Error('offline')),
    );
    // Silences the global console, which is separate from the fake page's console, and lets the
    // failure message be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    reporting.init(SETUP);
    runScheduled();
    await settle();
    expect(page.console.error).toBe(print);
    expect(listeners.size).toBe(0);
    expect(warn).toHaveBeenCalledWith('Crash reporting could not start:', expect.any(Error));
    warn.mockRestore();
  });
});
