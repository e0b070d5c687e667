/*
 * Collects analytics hits in memory and posts them as JSON batches to a collector under the API
 * origin. Collection starts off, and hits recorded while it is off are dropped, not held. Each
 * upload carries the user id and properties as they stand when it is sent.
 */
import { SETTINGS } from '@/platform/settings';

export type AppAnalyticsParams = Record<string, string | number>;

type Hit = { name: string; params: AppAnalyticsParams; timestampMicros: number };

const MAX_HELD = 500;
const RETRY_MS = 5_000;

const instanceId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

let enabled = false;
let userId: string | null = null;
let userProperties: Record<string, string> = {};
let outbox: Hit[] = [];
let sending = false;
let retry: ReturnType<typeof setTimeout> | undefined;

const collectorUrl = () => `${SETTINGS.apiOrigin}/collect/firebase`;

// Hits go out in the background, in order; a failed batch waits and goes again.
const flush = async () => {
  if (sending || outbox.length === 0) return;
  sending = true;
  // Swapping in a new array lets hits recorded during the upload gather apart from the batch in
  // flight.
  const batch = outbox;
  outbox = [];
  try {
    const response = await fetch(collectorUrl(), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ appInstanceId: instanceId, userId, userProperties, events: batch }),
    });
    // `fetch` resolves on HTTP error statuses too, so only this throw sends them to the retry
    // path.
    if (!response.ok) throw new Error(`Analytics collector answered ${response.status}`);
  } catch (error) {
    // The failed batch goes back in front to keep the order, and the oldest hits fall off: 480
    // failed plus 40 new makes 520, so the first 20 are lost.
    outbox = [...batch, ...outbox].slice(-MAX_HELD);
    console.warn('App analytics upload failed, will retry:', error);
    clearTimeout(retry);
    retry = setTimeout(() => {
      retry = undefined;
      void flush();
    }, RETRY_MS);
  } finally {
    sending = false;
  }
  // Hits recorded mid-upload had their own flush turned away by `sending`, so they leave here,
  // unless a retry is pending and will take them.
  if (outbox.length > 0 && retry === undefined) void flush();
};

const record = (name: string, params: AppAnalyticsParams) => {
  if (!enabled) return;
  outbox.push({ name, params, timestampMicros: Date.now() * 1000 });
  // Waiting for the next tick lets hits recorded together share one upload.
  setTimeout(() => void flush(), 0);
};

// App analytics in the shape of the platform service's kit, delivered to our collector.
export const appAnalytics = {
  setAnalyticsCollectionEnabled: async (value: boolean) => {
    enabled = value;
  },
  setUserId: async (id: string | null) => {
    userId = id;
  },
  setUserProperties: async (properties: Record<string, string>) => {
    userProperties = { ...userProperties, ...properties };
  },
  logEvent: async (name: string, params: AppAnalyticsParams) => record(name, params),
  logScreenView: async ({ screen_name }: { screen_name: string }) => record('screen_view', { screen_name }),
};
