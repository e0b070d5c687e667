import type { MetricsBackend, MetricsOperation } from '../types';

const refuse = (operation: MetricsOperation) => () => {
  throw new Error(`Metrics needs to be initialized to execute ${operation}:`);
};

// In place until a mode is chosen: any call that reaches it is a wiring mistake.
export const uninitializedMetricsBackend: MetricsBackend = {
  init: refuse('init'),
  setConsent: refuse('setConsent'),
  setUserId: refuse('setUserId'),
  setUserProperties: refuse('setUserProperties'),
  setCoreProperties: refuse('setCoreProperties'),
  clearUser: refuse('clearUser'),
  logEvent: refuse('logEvent'),
  setCurrentScreen: refuse('setCurrentScreen'),
  captureMessage: refuse('captureMessage'),
  captureException: refuse('captureException'),
};
