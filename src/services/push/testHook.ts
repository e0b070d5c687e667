import { SETTINGS } from '@/platform/settings';
import { exposeForTests } from '@/platform/auth/testHook';

import { getBadgeCount } from './badge';

// The browser tests read the stored badge count.
export const installPushTestHook = (): void => {
  if (!SETTINGS.testBuild) return;
  exposeForTests('push', { badgeCount: getBadgeCount });
};
