import { SETTINGS } from '@/app/settings';
import type { createAppStore } from '@/app/store';
import { exposeForTests } from '@/platform/auth/testHook';

import { handleLoginLinking, initFirebaseLinksListener } from './thunks';

type AppStore = ReturnType<typeof createAppStore>;

// The browser tests start the link listener and the after-sign-in replay themselves until the
// start-up chain does, and read the slice back as plain data.
export const installLinksTestHook = (store: AppStore): void => {
  if (!SETTINGS.testBuild) return;
  exposeForTests('links', {
    listen: () => store.dispatch(initFirebaseLinksListener()),
    afterSignIn: () => store.dispatch(handleLoginLinking()),
    state: () => JSON.parse(JSON.stringify(store.getState().link)),
  });
};
