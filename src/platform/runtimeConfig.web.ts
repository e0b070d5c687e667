import type { AppSettings } from '@/platform/settings';

declare global {
  var __TOVANRI_RUNTIME__: Partial<AppSettings> | undefined;
}

// The server that hosts the web bundle says where the local services listen
// (/runtime-config.js), so one bundle serves every port.
export const readRuntimeOverrides = (): Partial<AppSettings> =>
  globalThis.__TOVANRI_RUNTIME__ ?? {};
