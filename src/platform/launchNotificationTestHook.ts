import { exposeForTests } from './auth/testHook';
import { setLaunchNotificationStandIn } from './launchNotificationStandIn';

// `launchNotification.set(message)`, while start-up is held on the Bootstrap screen.
export const installLaunchNotificationTestHook = (): void =>
  exposeForTests('launchNotification', { set: setLaunchNotificationStandIn });
