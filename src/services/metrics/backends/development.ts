/*
 * Prints metrics calls to the console and passes events and properties on to the server backend as
 * dry runs. Consent and captures stop at the console. Setting or clearing the user reaches the
 * server backend too, where it only changes local state.
 */
import type { MetricsBackend } from '../types';
import { navigateEvent } from './navigate';
import type { ServerMetricsBackend } from './server';

const ignoring = (operation: string, ...args: unknown[]) =>
  console.log(`Metrics in development mode, ignoring ${operation}:`, ...args);

// Writes each call to the console and gives the app's backend dry runs only.
export const createDevelopmentMetricsBackend = (server: ServerMetricsBackend): MetricsBackend => {
  const logEvent: MetricsBackend['logEvent'] = (name, properties, time) => {
    // The time is only printed: the server backend's options have no place for it.
    ignoring('logEvent', name, properties, time);
    return server.logEvent(name, properties, { dryRun: true });
  };
  return {
    init: () => {},
    setConsent: (consent) => ignoring('setConsent', consent),
    setUserId: (id) => {
      ignoring('setUserId', id);
      // The server backend must learn that a user is set, or it goes on holding properties instead
      // of merging the held ones into the next call.
      server.setUserId(id);
    },
    setUserProperties: (properties, time) => {
      ignoring('setUserProperties', properties, time);
      return server.setUserProperties(properties, { dryRun: true });
    },
    setCoreProperties: (properties, time) => {
      ignoring('setCoreProperties', properties, time);
      return server.setCoreProperties(properties, { dryRun: true });
    },
    clearUser: () => {
      ignoring('clearUser');
      server.clearUser();
    },
    logEvent,
    setCurrentScreen: (screen, key, params, time) => {
      const [name, properties] = navigateEvent(screen, key, params);
      return logEvent(name, properties, time);
    },
    captureMessage: (...args) => ignoring('captureMessage', ...args),
    captureException: (...args) => console.error('Metrics in development mode, ignoring captureException:', ...args),
  };
};
