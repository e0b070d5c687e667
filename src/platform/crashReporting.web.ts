import { SETTINGS } from '@/platform/settings';

import {
  scopedReports,
  type CrashReporting,
  type CrashReportingSetup,
} from './crashReportingTypes';
import { dsnOnOrigin } from './dsnOnOrigin';

export type CrashKit = typeof import('./crashReportingKit');

type Caught = { type: 'console' | 'error' | 'unhandledrejection'; data: unknown; at: number };

// Until the kit is in, what its console and global-error hooks would have caught is kept here,
// to be handed to those same hooks once they are in place.
export const catchEarly = (scope: typeof globalThis = globalThis) => {
  const caught: Caught[] = [];
  let stopped = false;
  const keep = (type: Caught['type'], data: unknown) => {
    if (!stopped) caught.push({ type, data, at: Date.now() });
  };
  const original = scope.console.error;
  const wrapper = (...args: unknown[]) => {
    keep('console', { args, level: 'error' });
    original.apply(scope.console, args);
  };
  const onError = (event: ErrorEvent) =>
    keep('error', {
      msg: event.message,
      url: event.filename,
      line: event.lineno,
      column: event.colno,
      error: event.error,
    });
  const onRejection = (event: PromiseRejectionEvent) => keep('unhandledrejection', event);
  scope.console.error = wrapper;
  scope.addEventListener?.('error', onError);
  scope.addEventListener?.('unhandledrejection', onRejection);
  return {
    stop: (): Caught[] => {
      stopped = true;
      // Wrapped again by someone since, ours stays in the chain and only passes calls on.
      if (scope.console.error === wrapper) scope.console.error = original;
      scope.removeEventListener?.('error', onError);
      scope.removeEventListener?.('unhandledrejection', onRejection);
      return caught.splice(0);
    },
  };
};

const whenIdle = (work: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2_000 });
  else setTimeout(work, 0);
};

// The crash-reporting service through its browser kit, which the first screen does not wait
// for: it comes as a chunk of its own once the page is idle, and what happens before it arrives
// waits for it. One web bundle serves every origin, so the reports go to the collector of the
// backend that served the page.
export const createCrashReporting = (
  load: () => Promise<CrashKit>,
  schedule: (work: () => void) => void = whenIdle,
  scope: typeof globalThis = globalThis,
): CrashReporting => {
  let reports: ReturnType<typeof scopedReports> | undefined;
  const waiting: ((ready: ReturnType<typeof scopedReports>) => void)[] = [];
  const whenReady = (work: (ready: ReturnType<typeof scopedReports>) => void) =>
    reports ? work(reports) : void waiting.push(work);

  const start = async (setup: CrashReportingSetup, early: ReturnType<typeof catchEarly>) => {
    const kit = await load();
    // Evaluating the kit and starting it are two tasks, each short enough not to hold up a tap;
    // until the second, the early hooks go on catching.
    await new Promise<void>((resume) => schedule(resume));
    const caught = early.stop();
    kit.init({
      dsn: dsnOnOrigin(setup.dsn, SETTINGS.apiOrigin),
      environment: setup.environment,
      release: setup.release,
      dist: setup.dist,
      // The kit's own session ping counts app opens: usage data, sent before any consent, so it
      // is left out; crash reports are untouched.
      integrations: (defaults) => [
        ...defaults.filter((integration) => integration.name !== 'BrowserSession'),
        kit.captureConsoleIntegration({ levels: ['error'] }),
      ],
      beforeSend: (event) => setup.beforeSend(event),
      beforeBreadcrumb: (breadcrumb) => setup.beforeBreadcrumb(breadcrumb),
    });
    // Each report keeps the moment it was caught, not the moment the kit came in.
    for (const { type, data, at } of caught)
      kit.withScope((reportScope) => {
        reportScope.addEventProcessor((event) => ({ ...event, timestamp: at / 1000 }));
        kit.triggerHandlers(type, data);
      });
    reports = scopedReports(kit);
    for (const work of waiting.splice(0)) work(reports);
  };

  return {
    init: (setup) => {
      const early = catchEarly(scope);
      schedule(() => {
        start(setup, early).catch((error: unknown) => {
          early.stop();
          console.warn('Crash reporting could not start:', error);
        });
      });
    },
    setTags: (tags) => whenReady((ready) => ready.setTags(tags)),
    captureMessage: (message, context) =>
      whenReady((ready) => ready.captureMessage(message, context)),
    captureException: (error, context) =>
      whenReady((ready) => ready.captureException(error, context)),
  };
};

export const crashReporting = createCrashReporting(() => import('./crashReportingKit'));
