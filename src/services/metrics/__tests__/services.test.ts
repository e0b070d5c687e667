import { dsnOnOrigin } from '@/platform/dsnOnOrigin';

import { createAppAnalyticsBackend } from '../backends/appAnalytics';
import { cleanReport, createCrashReportingBackend } from '../backends/crashReporting';
import { createProductAnalyticsBackend } from '../backends/productAnalytics';
import { sha256Hash } from '../hash';

jest.mock('@/platform/productAnalytics', () => ({ productAnalytics: {} }));
jest.mock('@/platform/appAnalytics', () => ({ appAnalytics: {} }));
jest.mock('@/platform/crashReporting', () => ({ crashReporting: {} }));

const fakeKit = <K extends string>(...operations: K[]) =>
  Object.fromEntries(operations.map((operation) => [operation, jest.fn().mockResolvedValue(undefined)])) as Record<
    K,
    jest.Mock
  >;

// Computed apart from the app's code (Node's crypto): SHA-256 over the raw digest of the id,
// followed by the salt, in hex.
const HASHES = {
  amplitude: 'bf55c3a0ddfe90fe3f82ca6108c1e081e086e3c59bb54200560557101ced9ea5',
  firebase: '8420af4e8d9207a6cd17577a2d4e2922e79b7dd70c57e49cb7e23b19a51ee7c8',
  singleDigest: 'e897e7cd7c929f049a817c99ad1a9ff2c663f31e373a204bb28c5cf3212d165a',
  nonAscii: 'eacb89b294878f7839a594756ddd5b056f5255373b6a160a2594052101db2b27',
};

describe('pseudonymous user ids', () => {
  it('gives each service its own id, never the plain id or its single digest', async () => {
    const amplitudeKit = fakeKit('init', 'setOptOut', 'setUserId', 'setUserProperties', 'logEvent');
    const firebaseKit = fakeKit('setAnalyticsCollectionEnabled', 'setUserId', 'setUserProperties', 'logEvent', 'logScreenView');
    const amplitude = createProductAnalyticsBackend(
      { apiKey: 'k', salt: 'ampsaltaa', serverUrl: 'http://x/collect/amplitude', language: () => 'sv-SE', appVersion: () => '1.0.0' },
      amplitudeKit,
    );
    const firebase = createAppAnalyticsBackend({ salt: 'fbsaltaa' }, firebaseKit);
    await amplitude.setUserId?.('ext-user-1');
    await firebase.setUserId?.('ext-user-1');
    const [amplitudeId] = amplitudeKit.setUserId.mock.calls[0];
    const [firebaseId] = firebaseKit.setUserId.mock.calls[0];

    expect(amplitudeId).toBe(HASHES.amplitude);
    expect(firebaseId).toBe(HASHES.firebase);
    expect(amplitudeId).not.toBe(firebaseId);
    expect([amplitudeId, firebaseId]).not.toContain(HASHES.singleDigest);
    expect(sha256Hash('Åsa ✓', 'salt')).toBe(HASHES.nonAscii);
  });
});

describe('product analytics', () => {
  it('starts with the device language and app version, and opts out until consent', async () => {
    const kit = fakeKit('init', 'setOptOut', 'setUserId', 'setUserProperties', 'logEvent');
    const backend = createProductAnalyticsBackend(
      { apiKey: 'k', salt: 's', serverUrl: 'http://x/collect/amplitude', language: () => 'sv-SE', appVersion: () => '1.2.3' },
      kit,
    );
    await backend.init?.();
    await backend.setConsent?.(false);
    await backend.setUserProperties?.({ groupsJoined: 2 });
    const time = new Date('2026-12-26T09:00:00.000Z');
    await backend.logEvent?.('Open App', { mode: 'default' }, time);
    await backend.clearUser?.();
    expect(kit.init).toHaveBeenCalledWith({ apiKey: 'k', serverUrl: 'http://x/collect/amplitude', language: 'sv-SE', appVersion: '1.2.3' });
    expect(kit.setOptOut).toHaveBeenCalledWith(true);
    expect(kit.setUserProperties).toHaveBeenCalledWith({ groupsJoined: 2 });
    expect(kit.logEvent).toHaveBeenCalledWith('Open App', { mode: 'default' }, time);
    expect(kit.setUserId).toHaveBeenLastCalledWith(undefined);
  });
});

describe('app analytics', () => {
  const make = () => {
    const kit = fakeKit('setAnalyticsCollectionEnabled', 'setUserId', 'setUserProperties', 'logEvent', 'logScreenView');
    return { kit, backend: createAppAnalyticsBackend({ salt: 's' }, kit) };
  };

  it('slugs names and keys and sends no time', async () => {
    const { kit, backend } = make();
    await backend.logEvent?.('Navigate', { screen: 'CourseDetail', key: 'k1', courseId: 'c1' }, new Date());
    await backend.setCurrentScreen?.('CourseDetail', 'k1', {}, new Date());
    expect(kit.logEvent).toHaveBeenCalledWith('navigate', { screen: 'CourseDetail', key: 'k1', course_id: 'c1' });
    expect(kit.logScreenView).toHaveBeenCalledWith({ screen_name: 'CourseDetail' });
  });

  it('gives user properties as texts: numbers and segment lists included', async () => {
    const { kit, backend } = make();
    await backend.setUserProperties?.({ utcOffset: -60, 'User Segments': ['ADULTS', 'ALL'], notificationsEnabled: true });
    expect(kit.setUserProperties).toHaveBeenCalledWith({
      utc_offset: '-60',
      user_segments: '["ADULTS", "ALL"]',
      notifications_enabled: 'true',
    });
  });

  it('passes records and lists in route params as short texts, so the call cannot fail on them', async () => {
    const { kit, backend } = make();
    await backend.logEvent?.('Navigate', {
      category: { id: 'calm', tags: ['a'] },
      list: [1, 2],
      long: 'x'.repeat(150),
      missing: null,
      flag: false,
    });
    expect(kit.logEvent).toHaveBeenCalledWith('navigate', {
      category: '{"id":"calm","tags":["a"]}',
      list: '[1,2]',
      long: 'x'.repeat(100),
      flag: 'false',
    });
  });

  it('hands calls to the kit in the order made while a name outside ASCII waits for its table', async () => {
    const { kit, backend } = make();
    const order: string[] = [];
    kit.logEvent.mockImplementation(async (name: string) => void order.push(name));
    kit.setAnalyticsCollectionEnabled.mockImplementation(async (on: boolean) => void order.push(`consent ${on}`));
    const calls = [
      backend.logEvent?.('Navigate', { 'Färg': 'blå', courseId: 'c1' }),
      backend.logEvent?.('Open App', {}),
      backend.setConsent?.(false),
    ];
    await Promise.all(calls);
    expect(order).toEqual(['navigate', 'open_app', 'consent false']);
    expect(kit.logEvent).toHaveBeenNthCalledWith(1, 'navigate', { farg: 'blå', course_id: 'c1' });
  });

  it('collects only while consent is given', async () => {
    const { kit, backend } = make();
    await backend.setConsent?.(false);
    await backend.setConsent?.(true);
    expect(kit.setAnalyticsCollectionEnabled.mock.calls).toEqual([[false], [true]]);
  });
});

describe('crash reporting', () => {
  it('starts with the collector, release and environment, and tags later reports with core properties', async () => {
    const kit = fakeKit('init', 'setTags', 'captureMessage', 'captureException');
    const backend = createCrashReportingBackend({ dsn: 'http://k@h/collect/sentry/1', release: 'abc12345', environment: 'production' }, kit);
    await backend.init?.();
    await backend.setCoreProperties?.({ gitCommit: 'abc12345', bundleVersion: 7, nativeVersion: undefined });
    expect(kit.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'http://k@h/collect/sentry/1', release: 'abc12345', environment: 'production', dist: 'production' }),
    );
    expect(kit.setTags).toHaveBeenCalledWith({ gitCommit: 'abc12345', bundleVersion: 7 });
    expect(backend).not.toHaveProperty('setConsent');
    expect(backend).not.toHaveProperty('setUserId');
  });

  it('removes the app hash, tokens and addresses from every report', () => {
    const report = {
      message: 'Failed for bob@example.com with bearer abc.def-123',
      contexts: { app: { app_name: 'tovanriapp', device_app_hash: 'f00d' }, os: { name: 'web' } },
      extra: { operation: { headers: { Authorization: 'bearer secret-token' } } },
      breadcrumbs: [{ category: 'fetch', data: { url: 'http://127.0.0.1:4000/resource?code=INV1' } }],
    };
    expect(cleanReport(report)).toEqual({
      message: 'Failed for [email] with bearer [redacted]',
      contexts: { app: { app_name: 'tovanriapp' }, os: { name: 'web' } },
      extra: { operation: { headers: { Authorization: '[redacted]' } } },
      breadcrumbs: [{ category: 'fetch', data: { url: 'http://127.0.0.1:4000/resource' } }],
    });
  });

  it('moves the connection string onto the origin that served the app', () => {
    expect(dsnOnOrigin('http://localkey@127.0.0.1:4000/collect/sentry/1', 'http://127.0.0.1:53117')).toBe(
      'http://localkey@127.0.0.1:53117/collect/sentry/1',
    );
  });
});
