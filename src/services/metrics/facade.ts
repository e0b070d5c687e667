/*
 * Gives the app one metrics object whose recording calls pass the consent queue, have their
 * properties scrubbed and then go to the current backend. A mode must be enabled before init,
 * which starts the backend and tells it the latest consent. The closures share the backend, the
 * core properties and the consent state, so a held call uses their values at the moment it runs.
 * Errors end as console warnings.
 */
import { createConsentQueue, type ConsentQueue, type UsageConsent } from './consent';
import { isEventName } from './events';
import { scrub } from './scrub';
import type { CaptureContext, MetricsBackend, Properties } from './types';

export type Metrics = {
  enableProductionMode: () => void;
  enableDeveloperMode: () => void;
  init: () => Promise<void>;
  setConsent: (consent: UsageConsent) => Promise<void>;
  clearUser: () => Promise<void>;
  logEvent: (name: string, properties?: Properties) => Promise<void>;
  setCoreProperties: (properties?: Properties) => Promise<void>;
  setUserProperties: (properties?: Properties) => Promise<void>;
  setUserId: (id?: string | null) => Promise<void>;
  setCurrentScreen: (screen: string, key?: string, params?: Properties) => Promise<void>;
  captureMessage: (message: string, context?: CaptureContext) => Promise<void>;
  captureException: (error: unknown, context?: CaptureContext) => Promise<void>;
};

export type MetricsModes = {
  uninitialized: MetricsBackend;
  /**
   * A factory, so the backend is built only when its mode is enabled, and anew each time.
   */
  production: () => MetricsBackend;
  development: () => MetricsBackend;
};

// Every caller treats metrics as fire and forget: a failure is reported here and never reaches
// the caller's own work.
const safely =
  <A extends unknown[]>(operation: string, run: (...args: A) => Promise<void>) =>
  async (...args: A): Promise<void> => {
    try {
      // Awaiting inside the try catches a rejected promise as well as a direct throw, such as the
      // uninitialized backend's.
      await run(...args);
    } catch (error) {
      console.warn(`Metrics ${operation} failed:`, error);
    }
  };

export const createMetrics = (
  modes: MetricsModes,
  queue: ConsentQueue = createConsentQueue(),
): Metrics & { queue: ConsentQueue } => {
  // Calls held before a mode is enabled replay into whichever backend is current by then.
  let backend = modes.uninitialized;
  let coreProperties: Properties = {};
  // Consent changes can overlap (each waits for the services); only the latest one may open the gate.
  let consentChange = 0;
  // Kept apart from the queue's state, so a consent that could not be announced, for instance
  // because no mode was enabled yet, can still be passed on by init.
  let latestConsent: UsageConsent = 'unknown';

  const setConsent = async (consent: UsageConsent) => {
    const change = ++consentChange;
    latestConsent = consent;
    const granted = consent === 'granted';
    // Closing takes effect at once, so nothing slips out while the services are being told.
    // Giving consent after a refusal holds calls meanwhile, so the switch's own event survives.
    if (!granted) await queue.set(consent);
    else if (queue.get() === 'refused') await queue.set('unknown');
    await backend.setConsent(granted);
    // For example, a grant is change 1 and a refusal during its wait is change 2: when the first
    // wait ends, 1 differs from 2 and the gate stays closed.
    if (granted && change === consentChange) await queue.set(consent);
  };

  const logEvent = queue.required(([name, properties]: [string, Properties?], time) => {
    // An unlisted name is reported and goes no further. The check sits behind the gate, so a held
    // call reports it only on replay.
    if (!isEventName(name)) return void console.error(`No metric event named "${name}"`);
    // The event's own properties win over core properties of the same name.
    return backend.logEvent(name, scrub({ ...coreProperties, ...properties }), time);
  });

  const setCoreProperties = queue.required(([properties = {}]: [Properties?], time) => {
    const clean = scrub(properties);
    // Merged before the backend is called, so later events carry these properties even if that
    // call fails.
    coreProperties = { ...coreProperties, ...clean };
    return backend.setCoreProperties(clean, time);
  });

  const setUserProperties = queue.required(([properties = {}]: [Properties?], time) =>
    backend.setUserProperties(scrub(properties), time),
  );

  const setUserId = queue.required(([id]: [(string | null)?]) => {
    // A null, missing or empty id does nothing here; clearUser is the way to remove a user.
    if (id) return backend.setUserId(id);
  });

  const setCurrentScreen = queue.required(
    ([screen, key = '', params = {}]: [string, string?, Properties?], time) =>
      backend.setCurrentScreen(screen, key, scrub(params), time),
  );

  const captureMessage = queue.required(([message, context]: [string, CaptureContext?]) =>
    backend.captureMessage(message, {
      tags: scrub(context?.tags ?? {}),
      extra: scrub(context?.extra ?? {}),
    }),
  );

  const captureException = queue.required(([error, context]: [unknown, CaptureContext?]) =>
    backend.captureException(error, {
      tags: scrub(context?.tags ?? {}),
      extra: scrub(context?.extra ?? {}),
    }),
  );

  return {
    queue,
    enableProductionMode: () => {
      backend = modes.production();
    },
    enableDeveloperMode: () => {
      backend = modes.development();
    },
    init: safely('init', async () => {
      await backend.init();
      // A consent given while the services were starting is the one they must now be told.
      await setConsent(latestConsent);
    }),
    setConsent: safely('setConsent', setConsent),
    clearUser: safely('clearUser', async () => {
      // Raising the counter keeps a grant that is still waiting for the services from opening the
      // gate after the reset.
      consentChange++;
      latestConsent = 'unknown';
      queue.reset();
      await backend.clearUser();
    }),
    logEvent: safely('logEvent', (name: string, properties?: Properties) => logEvent(name, properties)),
    setCoreProperties: safely('setCoreProperties', (properties?: Properties) =>
      setCoreProperties(properties),
    ),
    setUserProperties: safely('setUserProperties', (properties?: Properties) =>
      setUserProperties(properties),
    ),
    setUserId: safely('setUserId', (id?: string | null) => setUserId(id)),
    setCurrentScreen: safely('setCurrentScreen', (screen: string, key?: string, params?: Properties) =>
      setCurrentScreen(screen, key, params),
    ),
    captureMessage: safely('captureMessage', (message: string, context?: CaptureContext) =>
      captureMessage(message, context),
    ),
    captureException: safely('captureException', (error: unknown, context?: CaptureContext) =>
      captureException(error, context),
    ),
  };
};
