import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// The platform and the app's version: all the kill switch and the build identifiers need.
export interface AppBuild {
  os: string;
  nativeVersion: string;
}

export interface PlatformDevice extends AppBuild {
  model: string;
  // The API level on Android, the version text on iOS.
  osVersion: number | string;
}

export const readAppBuild = (): AppBuild => ({
  os: Platform.OS,
  nativeVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? 'unknown',
});

export const readPlatformDevice = (): PlatformDevice => ({
  ...readAppBuild(),
  model: Device.modelName ?? 'unknown',
  osVersion: Platform.Version,
});
