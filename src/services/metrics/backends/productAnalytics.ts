/*
 * Adapts metrics calls to the product analytics kit, turning consent into its opt-out flag and
 * hashing the user id with the salt on the way.
 */
import { productAnalytics } from '@/platform/productAnalytics';

import { sha256Hash } from '../hash';
import type { PartialMetricsBackend } from '../types';

export type ProductAnalyticsSettings = {
  apiKey: string;
  salt: string;
  serverUrl: string;
  /**
   * A function, called when init runs, so the value is read then and not when the backend is
   * created.
   */
  language: () => string | undefined;
  appVersion: () => string;
};

// Product analytics: names and properties unchanged, a pseudonymous user id, and replayed
// events at the moment they were made.
export const createProductAnalyticsBackend = (
  settings: ProductAnalyticsSettings,
  kit = productAnalytics,
): PartialMetricsBackend => ({
  init: () =>
    kit.init({
      apiKey: settings.apiKey,
      serverUrl: settings.serverUrl,
      language: settings.language(),
      appVersion: settings.appVersion(),
    }),
  // The kit's flag is the reverse of consent: a consent of true sends false.
  setConsent: (consent) => kit.setOptOut(!consent),
  setUserId: (id) => kit.setUserId(sha256Hash(id, settings.salt)),
  setUserProperties: (properties) => kit.setUserProperties(properties),
  setCoreProperties: (properties) => kit.setUserProperties(properties),
  clearUser: () => kit.setUserId(undefined),
  logEvent: (name, properties, time) => kit.logEvent(name, properties, time),
});
