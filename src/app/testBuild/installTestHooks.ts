/*
 * Hands one app store to the test hook installers of the separate areas, in a fixed order and
 * within a single synchronous call. The caller creates the store and passes it in, so the
 * installers that take it all work on the same state. Nothing is returned or awaited, and an
 * installer that throws keeps the ones after it from running.
 */
import { installStartupTestHooks } from '@/app/setup/testHook';
import type { createAppStore } from '@/app/store';
import { installContentTestHooks } from '@/content/testHook';
import { installSupportTestHooks } from '@/features/account/support/testHook';
import { installAccountTestHooks } from '@/features/account/testHook';
import { installGroupsTestHooks } from '@/features/groups/testHook';
import { installLessonEngineTestHook } from '@/features/lessons/lessonUX/dev/testHook';
import { installLibrarianTestHooks } from '@/features/conversations/librarian/testHook';
import { installVideoSharingTestHooks } from '@/features/videoSharing/testHook';
import { installNavigationTestHooks } from '@/navigation/testHooks';
import { installLaunchNotificationTestHook } from '@/platform/launchNotificationTestHook';
import { installPushPermissionTestHook } from '@/platform/pushPermissionTestHook';
import { installLinksTestHook } from '@/services/links/testHook';
import { installPushTestHook } from '@/services/push/testHook';

// The browser suite's handles on `globalThis.__tovanriTest`. Only the test build loads this
// module (see App), so no other export carries any of it.
export const installTestHooks = (store: ReturnType<typeof createAppStore>) => {
  installAccountTestHooks(store);
  installNavigationTestHooks(store);
  installGroupsTestHooks(store);
  installContentTestHooks(store);
  installSupportTestHooks(store);
  installLinksTestHook(store);
  // Takes no store, like the push permission and launch notification installers below.
  installPushTestHook();
  installStartupTestHooks(store);
  installLessonEngineTestHook(store);
  installLibrarianTestHooks(store);
  installPushPermissionTestHook();
  installLaunchNotificationTestHook();
  // A new area's installer has to be called in this function too, as importing it does not run it.
  installVideoSharingTestHooks(store);
};
