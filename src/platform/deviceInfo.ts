import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface PlatformDevice {
  model: string;
  os: string;
  // The API level on Android, the version text on iOS.
  osVersion: number | string;
  nativeVersion: string;
}

export const readPlatformDevice = (): PlatformDevice => ({
  model: Device.modelName ?? 'unknown',
  os: Platform.OS,
  osVersion: Platform.Version,
  nativeVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? 'unknown',
});
