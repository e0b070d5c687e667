import type { Metrics } from './facade';

declare global {
  var __tovanriTest: Record<string, unknown> | undefined;
}

// Lets the browser suite drive the consent before sign-up exists; installed in test builds only.
export const installMetricsTestHook = (metrics: Metrics) => {
  globalThis.__tovanriTest = {
    ...globalThis.__tovanriTest,
    setConsent: (consent: boolean) => metrics.setConsent(consent),
    logEvent: (name: string, properties?: Record<string, string | number | boolean>) =>
      metrics.logEvent(name, properties),
    captureMessage: (message: string) => metrics.captureMessage(message),
    clearUser: () => metrics.clearUser(),
  };
};
