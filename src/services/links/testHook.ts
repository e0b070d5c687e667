import { SETTINGS } from '@/platform/settings';
import type { createAppStore } from '@/app/store';
import { exposeForTests } from '@/platform/auth/testHook';

type AppStore = ReturnType<typeof createAppStore>;

// The browser tests read the slice back as plain data.
export const installLinksTestHook = (store: AppStore): void => {
  if (!SETTINGS.testBuild) return;
  exposeForTests('links', {
    state: () => JSON.parse(JSON.stringify(store.getState().link)),
  });
};
