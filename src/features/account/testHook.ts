import { SETTINGS } from '@/platform/settings';
import type { createAppStore } from '@/app/store';
import { signOut } from '@/platform/auth';
import { authTestHook, exposeForTests } from '@/platform/auth/testHook';
import { apiClient } from '@/services/api/apiClient';

import { setDetails, setUnauthenticated } from './actions';
import { accountActionsTestHook } from './auth/testHook';
import { assertAnswered, type ApiAnswer } from './api/answers';
import { signOutQuery } from './api/documents';
import {
  requestCurrentUser,
  requestDeleteUser,
  requestUpdateUserConsent,
  requestUpdateUserMetadata,
} from './api/requests';
import type { ConsentLabel, User, UserMetadataKey } from './types';

type AppStore = ReturnType<typeof createAppStore>;

// The browser tests drive the account through the app's own client and store, and read the
// slice back as plain data.
const accountTestHook = (store: AppStore) => {
  const user = () => JSON.parse(JSON.stringify(store.getState().user));
  const keep = async (record: Promise<User>) => {
    store.dispatch(setDetails(await record));
    return user();
  };
  return {
    user,
    fetchRecord: () => keep(requestCurrentUser()),
    updateMetadata: (key: UserMetadataKey, value: string) =>
      keep(requestUpdateUserMetadata({ key, value })),
    setConsent: (label: ConsentLabel, value: boolean) =>
      keep(requestUpdateUserConsent({ label, value, version: 'v2' })),
    signOut: async () => {
      assertAnswered((await apiClient.mutate({ mutation: signOutQuery })) as ApiAnswer, 'signOut');
      await signOut();
      store.dispatch(setUnauthenticated());
    },
    deleteAccount: requestDeleteUser,
  };
};

// Test builds only: nothing of this exists, and no listener is added, in other builds.
export const installAccountTestHooks = (store: AppStore): void => {
  if (!SETTINGS.testBuild) return;
  exposeForTests('auth', authTestHook());
  exposeForTests('account', accountTestHook(store));
  exposeForTests('accountActions', accountActionsTestHook(store));
};
