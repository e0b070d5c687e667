import type { createAppStore } from '@/app/store';

import { deleteUser, signOut } from './authThunks';

// The account actions that have no screen of their own yet, for the browser tests.
export const accountActionsTestHook = (store: ReturnType<typeof createAppStore>) => ({
  signOut: () => store.dispatch(signOut()),
  deleteUser: () => store.dispatch(deleteUser()),
  isAuthenticating: () => Boolean(store.getState().user.loading),
});
