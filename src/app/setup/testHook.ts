import { SETTINGS } from '@/platform/settings';
import type { createAppStore } from '@/app/store';
import { exposeForTests } from '@/platform/auth/testHook';

type AppStore = ReturnType<typeof createAppStore>;

// Test builds only: the browser suite reads how far start-up has come, as plain data.
export const installStartupTestHooks = (store: AppStore): void => {
  if (!SETTINGS.testBuild) return;
  const read = <T>(pick: (state: ReturnType<AppStore['getState']>) => T): T =>
    JSON.parse(JSON.stringify(pick(store.getState())));
  exposeForTests('startup', {
    setup: () => read((state) => state.setup),
    bootstrap: () => read((state) => state.bootstrap),
    appState: () => read((state) => state.appState),
  });
};
