import * as Updates from 'expo-updates';

import type { UpdateService } from './updatesTypes';

export type { UpdateService, UpdateStatus } from './updatesTypes';

// Only updates whose signature the service verified are installed; a rejected one makes
// `fetchUpdateAsync` fail, which the caller counts as a failed check.
let pending = false;

const checkAndInstall: UpdateService['checkAndInstall'] = async (onProgress) => {
  if (!Updates.isEnabled) return 'UNAVAILABLE';
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return 'UP_TO_DATE';
  const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading) onProgress(Math.round(context.downloadProgress * 100), 100);
  });
  try {
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) return 'UP_TO_DATE';
    pending = true;
    return 'UPDATE_INSTALLED';
  } finally {
    subscription.remove();
  }
};

export const updateService: UpdateService = {
  checkAndInstall,
  restartIfPending: async () => {
    if (pending) await Updates.reloadAsync();
  },
  restart: () => Updates.reloadAsync(),
};
