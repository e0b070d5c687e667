import { SETTINGS } from '@/app/settings';
import type { createAppStore } from '@/app/store';
import { addFCMTokenQuery } from '@/features/account/api/documents';
import { exposeForTests } from '@/platform/auth/testHook';
import { messaging } from '@/platform/messaging';
import { apiClient } from '@/services/api/apiClient';

import { getBadgeCount } from './badge';
import { initNotificationOpenedListener, initReceiveNotifyEventListener } from './thunks';

type AppStore = ReturnType<typeof createAppStore>;

// The browser tests register this device and the listeners themselves until sign-in and the
// start-up chain do, and read the stored badge count.
export const installPushTestHook = (store: AppStore): void => {
  if (!SETTINGS.testBuild) return;
  exposeForTests('push', {
    registerDevice: async () => {
      const token = await messaging.getToken();
      await apiClient.mutate({ mutation: addFCMTokenQuery, variables: { token } });
      return token;
    },
    listen: () => {
      store.dispatch(initNotificationOpenedListener());
      store.dispatch(initReceiveNotifyEventListener());
    },
    badgeCount: getBadgeCount,
  });
};
