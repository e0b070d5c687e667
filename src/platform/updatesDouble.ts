import type { UpdateService, UpdateStatus } from './updatesTypes';

// A stand-in update service for tests: it offers an update (with progress reports), answers
// that none is there, fails, or never answers; restarts are counted, not made.
export type UpdateBehaviour =
  | { kind: 'none' }
  | { kind: 'offer'; progress?: [received: number, total: number][] }
  | { kind: 'fail'; error: Error }
  | { kind: 'hang' };

export interface UpdateServiceDouble extends UpdateService {
  restarts: { pendingOnly: boolean }[];
}

export const createUpdateServiceDouble = (behaviour: UpdateBehaviour): UpdateServiceDouble => {
  let pending = false;
  const restarts: { pendingOnly: boolean }[] = [];
  return {
    restarts,
    checkAndInstall: (onProgress) => {
      switch (behaviour.kind) {
        case 'none':
          return Promise.resolve<UpdateStatus>('UP_TO_DATE');
        case 'offer':
          for (const [received, total] of behaviour.progress ?? []) onProgress(received, total);
          pending = true;
          return Promise.resolve<UpdateStatus>('UPDATE_INSTALLED');
        case 'fail':
          return Promise.reject(behaviour.error);
        case 'hang':
          return new Promise<UpdateStatus>(() => {});
      }
    },
    restartIfPending: async () => {
      if (pending) restarts.push({ pendingOnly: true });
    },
    restart: async () => {
      restarts.push({ pendingOnly: false });
    },
  };
};
