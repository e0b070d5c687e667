import { SETTINGS } from '@/platform/settings';
import { readPlatformDevice } from '@/platform/deviceInfo';
import { getRunningUpdateLabel } from '@/platform/runningUpdate';

// This phone and this build of the app.
export interface DeviceInfo {
  model: string;
  os: string;
  // A whole number on Android, a text on iOS.
  osVersion: number | string;
  nativeVersion: string;
  // Absent while the scripts that came with the installed app run.
  bundleVersion?: number;
  gitCommit: string;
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

// A new record on every call; only the update number has to be waited for.
export const getDeviceInfo = async (): Promise<DeviceInfo> => {
  const device = readPlatformDevice();
  const bundleVersion = await getBundleVersion();
  return {
    model: device.model,
    os: device.os,
    osVersion: device.osVersion,
    nativeVersion: device.nativeVersion,
    ...(bundleVersion === undefined ? {} : { bundleVersion }),
    gitCommit: SETTINGS.gitCommit,
  };
};
