import type { UsageConsent } from './consent';
import type { Metrics } from './facade';

declare global {
  var __tovanriTest: Record<string, unknown> | undefined;
}

// Lets the browser suite drive the consent before sign-up exists; installed in test builds only.
export const installMetricsTestHook = (metrics: Metrics) => {
  globalThis.__tovanriTest = {
    ...globalThis.__tovanriTest,
    // true and false stand for a consent given and refused.
    setConsent: (consent: boolean | UsageConsent) =>
      metrics.setConsent(
        typeof consent === 'boolean' ? (consent ? 'granted' : 'refused') : consent,
      ),
    logEvent: (name: string, properties?: Record<string, string | number | boolean>) =>
      metrics.logEvent(name, properties),
    captureMessage: (message: string) => metrics.captureMessage(message),
    clearUser: () => metrics.clearUser(),
  };
};
