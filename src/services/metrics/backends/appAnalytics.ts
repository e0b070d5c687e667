import { appAnalytics, type AppAnalyticsParams } from '@/platform/appAnalytics';
import { objectValuesToString, slugify, slugifyKeys } from '@/utils/strings';

import { sha256Hash } from '../hash';
import type { PartialMetricsBackend, Properties, PropertyValue } from '../types';

// The service keeps parameter texts up to this length.
const MAX_TEXT = 100;

// The service takes only texts and numbers as parameters: anything else goes as its text form,
// so a route's records or lists cannot make the whole call fail.
const asParam = (value: PropertyValue): string | number | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return value.slice(0, MAX_TEXT);
  const text = value instanceof Date ? value.toISOString() : Array.isArray(value) || typeof value === 'object' ? JSON.stringify(value) : String(value);
  return text.slice(0, MAX_TEXT);
};

export const toAppAnalyticsParams = (properties: Properties): AppAnalyticsParams => {
  const params: AppAnalyticsParams = {};
  for (const [key, value] of Object.entries(slugifyKeys(properties))) {
    const param = asParam(value as PropertyValue);
    if (param !== undefined) params[key] = param;
  }
  return params;
};

export type AppAnalyticsSettings = { salt: string };

// App analytics: slugged names, text values for user properties, a pseudonymous user id and no
// time of its own for replayed events.
export const createAppAnalyticsBackend = (
  settings: AppAnalyticsSettings,
  kit = appAnalytics,
): PartialMetricsBackend => {
  const setUserProperties = (properties: Properties) =>
    kit.setUserProperties(objectValuesToString(slugifyKeys(properties)));
  return {
    init: () => {},
    setConsent: (consent) => kit.setAnalyticsCollectionEnabled(consent),
    setUserId: (id) => kit.setUserId(sha256Hash(id, settings.salt)),
    setUserProperties,
    setCoreProperties: setUserProperties,
    clearUser: () => kit.setUserId(null),
    logEvent: (name, properties) => kit.logEvent(slugify(name), toAppAnalyticsParams(properties)),
    setCurrentScreen: (screen) => kit.logScreenView({ screen_name: screen }),
  };
};
