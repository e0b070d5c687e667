import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { PlatformDevice } from './deviceInfo';

export type { PlatformDevice } from './deviceInfo';

// A browser tells little: the model only on some phones, the OS from the user agent. What it
// cannot tell is written as "web"; the version is the app's own, from the app config.
export const readPlatformDevice = (): PlatformDevice => ({
  model: Device.modelName || 'web',
  os: 'web',
  osVersion: [Device.osName, Device.osVersion].filter(Boolean).join(' ') || 'web',
  nativeVersion: Constants.expoConfig?.version ?? 'unknown',
});
