import type { UpdateService } from './updatesTypes';

export type { UpdateService, UpdateStatus } from './updatesTypes';

// The web bundle is always the one the server hosts: there is never an update to install, and
// a restart loads the page again.
export const updateService: UpdateService = {
  checkAndInstall: async () => 'UP_TO_DATE',
  restartIfPending: async () => {},
  restart: async () => {
    globalThis.location?.reload();
  },
};
