import { SETTINGS } from '@/platform/settings';
import type { createAppStore } from '@/app/store';
import { exposeForTests } from '@/platform/auth/testHook';

type AppStore = ReturnType<typeof createAppStore>;

// The browser tests read the librarian slice as it stands.
export const installLibrarianTestHooks = (store: AppStore): void => {
  if (!SETTINGS.testBuild) return;
  exposeForTests('librarian', { state: () => store.getState().librarian });
};
