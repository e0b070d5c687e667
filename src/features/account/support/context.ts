import { packKeyValues } from '@/services/api/keyValues';
import type { KeyValue } from '@/services/api/keyValues';
import { getDeviceInfo, type DeviceInfo } from '@/utils/deviceInfo';

// Diagnostics only help: a phone that cannot say what it is still sends the user's words.
export const readDeviceInfoBestEffort = async (): Promise<Partial<DeviceInfo>> => {
  try {
    return await getDeviceInfo();
  } catch {
    return {};
  }
};

// Packs field by field, so one value that cannot travel (a function in a route param, say) is left
// out rather than losing the whole report.
export const packLeniently = (record: Record<string, unknown>): KeyValue[] =>
  Object.entries(record).flatMap(([key, value]) => {
    try {
      return packKeyValues({ [key]: value } as Parameters<typeof packKeyValues>[0]);
    } catch {
      return [];
    }
  });

export const deviceFields = (info: Partial<DeviceInfo>) => ({
  model: info.model,
  os: info.os,
  osVersion: info.osVersion,
  nativeVersion: info.nativeVersion,
  bundleVersion: info.bundleVersion,
  gitCommit: info.gitCommit,
});
