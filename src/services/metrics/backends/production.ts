/*
 * Spreads each metrics operation over a chosen list of services, in a set order and with a time
 * limit per service. The methods name their services and hand the arguments to one shared helper,
 * which starts the calls and waits until each has finished, failed or run out of time. Failures
 * end as console warnings, so the returned promise does not reject because of a service. A screen
 * change goes out twice, as a screen view and as an event.
 */
import type { MetricsBackend, MetricsOperation, PartialMetricsBackend } from '../types';
import { navigateEvent } from './navigate';

// A service that neither answers nor fails is given up on after this long, so it cannot hold
// back the consent queue.
export const SERVICE_TIME_LIMIT_MS = 10_000;

export type NamedBackend = { name: string; backend: PartialMetricsBackend };

type Call = { name: string; run: () => Promise<void> | void };

/**
 * Running out of time rejects this promise but does not stop the work, whose later result is
 * ignored. With the default limit the error reads "no answer within 10000 ms".
 */
const withinLimit = (work: Promise<void> | void, limitMs: number): Promise<void> =>
  new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${limitMs} ms`)), limitMs);
    Promise.resolve(work).then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

// The calls start one after the other without waiting in between; each service's failure stays
// its own, so the others still receive the call.
const fanOut = async (operation: MetricsOperation, calls: Call[], limitMs: number) => {
  // Each callback runs up to its first await before the next one starts, which keeps the listed
  // order.
  await Promise.all(
    calls.map(async ({ name, run }) => {
      // The service is called inside the try, so one that throws at once is caught like one that
      // rejects later.
      try {
        await withinLimit(run(), limitMs);
      } catch (error) {
        console.warn(`Metrics ${operation} failed at ${name}:`, error);
      }
    }),
  );
};

export type ProductionServices = {
  productAnalytics: PartialMetricsBackend;
  appAnalytics: PartialMetricsBackend;
  crashReporting: PartialMetricsBackend;
  server: PartialMetricsBackend;
};

export const createProductionMetricsBackend = (
  services: ProductionServices,
  limitMs = SERVICE_TIME_LIMIT_MS,
): MetricsBackend => {
  const named: Record<keyof ProductionServices, PartialMetricsBackend> = services;
  const to = <O extends MetricsOperation>(
    operation: O,
    order: (keyof ProductionServices)[],
    args: Parameters<MetricsBackend[O]>,
  ) =>
    fanOut(
      operation,
      order.map((name) => ({
        name,
        // A service that lacks the operation yields undefined here, which counts as finished at
        // once.
        run: () => (named[name][operation] as ((...a: Parameters<MetricsBackend[O]>) => Promise<void> | void) | undefined)?.(...args),
      })),
      limitMs,
    );

  const logEvent: MetricsBackend['logEvent'] = (name, properties = {}, time) =>
    to('logEvent', ['productAnalytics', 'server', 'appAnalytics'], [name, properties, time]);

  return {
    init: () => to('init', ['productAnalytics', 'appAnalytics', 'crashReporting', 'server'], []),
    setConsent: (consent) => to('setConsent', ['productAnalytics', 'appAnalytics', 'server'], [consent]),
    setUserId: (id) => to('setUserId', ['productAnalytics', 'appAnalytics', 'server'], [id]),
    setUserProperties: (properties = {}, time) =>
      to('setUserProperties', ['productAnalytics', 'appAnalytics', 'server'], [properties, time]),
    setCoreProperties: (properties, time) =>
      to('setCoreProperties', ['productAnalytics', 'appAnalytics', 'server', 'crashReporting'], [properties, time]),
    clearUser: () => to('clearUser', ['productAnalytics', 'appAnalytics', 'server'], []),
    logEvent,
    setCurrentScreen: async (screen, key, params, time) => {
      await Promise.all([
        to('setCurrentScreen', ['appAnalytics'], [screen, key, params, time]),
        logEvent(...navigateEvent(screen, key, params), time),
      ]);
    },
    captureMessage: (message, context) => to('captureMessage', ['crashReporting'], [message, context]),
    captureException: (error, context) => to('captureException', ['crashReporting'], [error, context]),
  };
};
