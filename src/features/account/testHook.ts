import { SETTINGS } from '@/platform/settings';
import type { createAppStore } from '@/app/store';
import { signOut } from '@/platform/auth';
import { authTestHook, exposeForTests } from '@/platform/auth/testHook';
import { apiClient } from '@/services/api/apiClient';

import { setDetails, setUnauthenticated } from './actions';
import { accountActionsTestHook } from './auth/testHook';
import { assertAnswered } from './api/answers';
import { signOutQuery } from './api/documents';
import {
  requestCurrentUser,
  requestDeleteUser,
  requestUpdateUserConsent,
  requestUpdateUserMetadata,
} from './api/requests';
import { holdSignInWrites } from './signInWrites';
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
      assertAnswered(await apiClient.mutate({ mutation: signOutQuery }), 'signOut');
      await signOut();
      store.dispatch(setUnauthenticated());
    },
    deleteAccount: requestDeleteUser,
  };
};

// An account made by a browser test skips the app's sign-up, which records the health-data
// consent; the hook records it the same way, before the user's set-up reads the record, so the
// set-up does not take the account for one whose consent was lost.
const withRecordedConsent = (auth: ReturnType<typeof authTestHook>) => ({
  ...auth,
  signUp: async (email: string, password: string) => {
    let written: () => void = () => undefined;
    holdSignInWrites(new Promise<void>((resolve) => (written = resolve)));
    try {
      const created = await auth.signUp(email, password);
      if (created.ok)
        await requestUpdateUserConsent({ label: 'healthData', value: true, version: 'v2' });
      return created;
    } finally {
      written();
    }
  },
});

// Test builds only: nothing of this exists, and no listener is added, in other builds.
export const installAccountTestHooks = (store: AppStore): void => {
  if (!SETTINGS.testBuild) return;
  exposeForTests('auth', withRecordedConsent(authTestHook()));
  exposeForTests('account', accountTestHook(store));
  exposeForTests('accountActions', accountActionsTestHook(store));
};
