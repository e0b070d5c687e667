import type { AppSettings } from '@/platform/settingsTypes';

declare global {
  var __TOVANRI_RUNTIME__: Record<string, unknown> | undefined;
}

// The keys the server that hosts the bundle writes (/runtime-config.js): where the local services
// listen, so one bundle serves every port. Nothing else a page script puts there is taken.
const SERVER_KEYS = [
  'apiOrigin',
  'mediaBaseUrl',
  'storageDownloadHost',
  'authEmulatorUrl',
] as const;

const TEST_WAITS = ['killSwitchTimeoutMs', 'readTimeoutMs', 'writeTimeoutMs'] as const;

export const readRuntimeOverrides = (): Partial<AppSettings> => {
  const written = globalThis.__TOVANRI_RUNTIME__ ?? {};
  const overrides: Partial<AppSettings> = {};
  for (const key of SERVER_KEYS) {
    const value = written[key];
    if (typeof value === 'string') overrides[key] = value;
  }
  // The browser suite shortens the waits; only the test build listens to them.
  if (process.env.EXPO_PUBLIC_TEST_BUILD !== '1') return overrides;
  for (const key of TEST_WAITS) {
    const value = written[key];
    if (typeof value === 'number') overrides[key] = value;
  }
  return overrides;
};
