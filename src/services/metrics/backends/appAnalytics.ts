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

export const toAppAnalyticsParams = async (properties: Properties): Promise<AppAnalyticsParams> => {
  const params: AppAnalyticsParams = {};
  for (const [key, value] of Object.entries(await slugifyKeys(properties))) {
    const param = asParam(value as PropertyValue);
    if (param !== undefined) params[key] = param;
  }
  return params;
};

export type AppAnalyticsSettings = { salt: string };

// Calls reach the kit in the order they were made, also while a slug waits for its table.
const inOrder = () => {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(call: () => Promise<T>): Promise<T> => {
    const next = last.then(call);
    last = next.catch(() => undefined);
    return next;
  };
};

// App analytics: slugged names, text values for user properties, a pseudonymous user id and no
// time of its own for replayed events.
export const createAppAnalyticsBackend = (
  settings: AppAnalyticsSettings,
  kit = appAnalytics,
): PartialMetricsBackend => {
  const queued = inOrder();
  const setUserProperties = (properties: Properties) =>
    queued(async () => kit.setUserProperties(objectValuesToString(await slugifyKeys(properties))));
  return {
    init: () => {},
    setConsent: (consent) => queued(() => kit.setAnalyticsCollectionEnabled(consent)),
    setUserId: (id) => queued(() => kit.setUserId(sha256Hash(id, settings.salt))),
    setUserProperties,
    setCoreProperties: setUserProperties,
    clearUser: () => queued(() => kit.setUserId(null)),
    logEvent: (name, properties) =>
      queued(async () => kit.logEvent(await slugify(name), await toAppAnalyticsParams(properties))),
    setCurrentScreen: (screen) => queued(() => kit.logScreenView({ screen_name: screen })),
  };
};
