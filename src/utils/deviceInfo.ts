import { SETTINGS } from '@/platform/settings';
import { readAppBuild, readPlatformDevice } from '@/platform/deviceInfo';
import { getRunningUpdateLabel } from '@/platform/runningUpdate';

// This build of the app, on this platform.
export interface BuildInfo {
  os: string;
  nativeVersion: string;
  // Absent while the scripts that came with the installed app run.
  bundleVersion?: number;
  gitCommit: string;
}

// This phone and this build of the app.
export interface DeviceInfo extends BuildInfo {
  model: string;
  // A whole number on Android, a text on iOS.
  osVersion: number | string;
}

const LEADING_NON_DIGITS = /^\D*/;

// The number in the running update's label ("v7" gives 7). A label that carries no number gives no
// value, so no "NaN" reaches a version line or a report.
export const getBundleVersion = async (): Promise<number | undefined> => {
  const label = await getRunningUpdateLabel();
  if (!label) return undefined;
  const number = Number.parseInt(label.replace(LEADING_NON_DIGITS, ''), 10);
  return Number.isNaN(number) ? undefined : number;
};

// Without the phone's model: what start-up asks for, cheaper to read in a browser.
export const getBuildInfo = async (): Promise<BuildInfo> => {
  const { os, nativeVersion } = readAppBuild();
  const bundleVersion = await getBundleVersion();
  return {
    os,
    nativeVersion,
    ...(bundleVersion === undefined ? {} : { bundleVersion }),
    gitCommit: SETTINGS.gitCommit,
  };
};

// A new record on every call; only the update number has to be waited for.
export const getDeviceInfo = async (): Promise<DeviceInfo> => {
  const { model, osVersion } = readPlatformDevice();
  return { model, osVersion, ...(await getBuildInfo()) };
};
