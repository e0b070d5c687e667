import * as amplitude from '@amplitude/analytics-react-native';

import type { Properties, PropertyValue } from '@/services/metrics/types';

export type ProductAnalyticsSetup = {
  apiKey: string;
  serverUrl: string;
  language: string | undefined;
  appVersion: string;
};

// Amplitude's kit reads the language from the platform; the app gives it the device's first one.
const languagePlugin = (language: string | undefined) => ({
  name: 'tovanri-language',
  type: 'enrichment' as const,
  execute: async <E extends { language?: string }>(event: E) => (language ? { ...event, language } : event),
});

type Item = string | number;

const item = (value: PropertyValue): Item =>
  typeof value === 'string' || typeof value === 'number'
    ? value
    : value instanceof Date
      ? value.toISOString()
      : JSON.stringify(value);

// User properties as the kit takes them: texts, numbers, booleans and lists stay as they are;
// dates and records go as text.
const userPropertyValue = (value: PropertyValue): boolean | Item | Item[] | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  return Array.isArray(value) ? value.map(item) : item(value);
};

// The product-analytics service through its own kit, sending to the collector it is given.
export const productAnalytics = {
  init: async ({ apiKey, serverUrl, language, appVersion }: ProductAnalyticsSetup): Promise<void> => {
    amplitude.add(languagePlugin(language));
    await amplitude.init(apiKey, undefined, {
      serverUrl,
      appVersion,
      trackingOptions: { ipAddress: false },
      // Nothing may leave before the usage consent is known: the facade tells the kit later.
      optOut: true,
      attribution: { disabled: true },
      // Otherwise the kit asks the vendor's host for remote settings at every start.
      remoteConfig: { fetchRemoteConfig: false },
      autocapture: false,
      trackingSessionEvents: false,
    }).promise;
  },
  setOptOut: (optOut: boolean) => amplitude.setOptOut(optOut),
  setUserId: (id: string | undefined) => amplitude.setUserId(id),
  setUserProperties: (properties: Properties) => {
    const identify = new amplitude.Identify();
    for (const [name, value] of Object.entries(properties)) {
      const kitValue = userPropertyValue(value);
      if (kitValue !== undefined) identify.set(name, kitValue);
    }
    amplitude.identify(identify);
  },
  // Completes when the kit reports the event delivered (or given up).
  logEvent: async (name: string, properties: Properties, time?: Date): Promise<void> => {
    await amplitude.track(name, properties, time ? { time: time.getTime() } : undefined).promise;
  },
};
