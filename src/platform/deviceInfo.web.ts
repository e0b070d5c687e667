import Constants from 'expo-constants';

import type { AppBuild, PlatformDevice } from './deviceInfo';

export type { AppBuild, PlatformDevice } from './deviceInfo';

export const readAppBuild = (): AppBuild => ({
  os: 'web',
  nativeVersion: Constants.expoConfig?.version ?? 'unknown',
});

// A browser tells little: the model only on some phones, the OS from the user agent. What it
// cannot tell is written as "web"; the version is the app's own, from the app config.
export const readPlatformDevice = (): PlatformDevice => {
  // Required here, not imported: the device module parses the user agent as it loads, a few
  // milliseconds that start-up does not need (the kill switch reads only the platform and version).
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at first use
  const { modelName, osName, osVersion } = require('expo-device') as typeof import('expo-device');
  return {
    ...readAppBuild(),
    model: modelName || 'web',
    osVersion: [osName, osVersion].filter(Boolean).join(' ') || 'web',
  };
};
