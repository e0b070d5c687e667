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
  execute: async <E extends { language?: string }>(event: E) =>
    language ? { ...event, language } : event,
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

type Kit = typeof import('@amplitude/analytics-react-native');

// The product-analytics service through its own kit, sending to the collector it is given. The
// kit drops every event while the user is opted out, so it is fetched and started only when the
// usage consent first lets it send; until then the setup and the user id wait here for it.
export const createProductAnalytics = (load: () => Promise<Kit>) => {
  let setup: ProductAnalyticsSetup | undefined;
  let userId: string | undefined;
  let started: Promise<Kit> | undefined;

  const start = () =>
    (started ??= load().then(async (kit) => {
      if (!setup) throw new Error('Product analytics was opted in before it was set up');
      kit.add(languagePlugin(setup.language));
      await kit.init(setup.apiKey, undefined, {
        serverUrl: setup.serverUrl,
        appVersion: setup.appVersion,
        trackingOptions: { ipAddress: false },
        // The kit itself is told of the consent only after it has started.
        optOut: true,
        attribution: { disabled: true },
        // Otherwise the kit asks the vendor's host for remote settings at every start.
        remoteConfig: { fetchRemoteConfig: false },
        autocapture: false,
        trackingSessionEvents: false,
      }).promise;
      if (userId !== undefined) kit.setUserId(userId);
      return kit;
    }));

  return {
    init: async (given: ProductAnalyticsSetup): Promise<void> => {
      setup = given;
    },
    setOptOut: async (optOut: boolean) => {
      if (optOut && !started) return;
      (await start()).setOptOut(optOut);
    },
    setUserId: async (id: string | undefined) => {
      userId = id;
      if (started) (await started).setUserId(id);
    },
    // Until the kit has started nobody has opted in, and the kit would have dropped these.
    setUserProperties: async (properties: Properties) => {
      if (!started) return;
      const kit = await started;
      const identify = new kit.Identify();
      for (const [name, value] of Object.entries(properties)) {
        const kitValue = userPropertyValue(value);
        if (kitValue !== undefined) identify.set(name, kitValue);
      }
      kit.identify(identify);
    },
    // Completes when the kit reports the event delivered (or given up).
    logEvent: async (name: string, properties: Properties, time?: Date): Promise<void> => {
      if (!started) return;
      await (await started).track(name, properties, time ? { time: time.getTime() } : undefined)
        .promise;
    },
  };
};

export const productAnalytics = createProductAnalytics(
  () => import('@amplitude/analytics-react-native'),
);
