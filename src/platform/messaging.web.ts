import { createChannelMessaging } from './messagingChannel';
import { CHANNEL_DEFAULTS } from './messagingDefaults';
import {
  AUTHORIZATION_STATUS,
  type AuthorizationStatus,
  type RemoteMessage,
} from './messagingTypes';
import { getPushPermissionStandIn } from './pushPermissionStandIn';
import { forgetShownNotification, rememberShownNotification } from './shownNotifications';

export { AUTHORIZATION_STATUS } from './messagingTypes';
export type { AuthorizationStatus, Messaging, RemoteMessage } from './messagingTypes';

const hasNotifications = (): boolean => typeof Notification !== 'undefined';

const statusOf = (permission: NotificationPermission | undefined): AuthorizationStatus => {
  if (permission === 'granted') return AUTHORIZATION_STATUS.AUTHORIZED;
  if (permission === 'denied') return AUTHORIZATION_STATUS.DENIED;
  return AUTHORIZATION_STATUS.NOT_DETERMINED;
};

// While the tab is hidden a message with a notification text is shown by the browser, when the
// user allowed it; a click brings the tab back and routes the message as opened.
const showNotification = (
  message: RemoteMessage,
  opened: (message: RemoteMessage) => void,
): void => {
  // A message without a title stops here, having reached only the background handler.
  if (!hasNotifications() || Notification.permission !== 'granted' || !message.notification?.title)
    return;
  const shown = new Notification(message.notification.title, { body: message.notification.body });
  rememberShownNotification(shown);
  shown.onclick = () => {
    // Closing can fire onclose as well, so one notification may be forgotten twice.
    forgetShownNotification(shown);
    shown.close();
    window.focus();
    opened(message);
  };
  shown.onclose = () => forgetShownNotification(shown);
};

const requestPermission = async (): Promise<AuthorizationStatus> => {
  const standIn = getPushPermissionStandIn();
  if (standIn) {
    if (standIn.status === AUTHORIZATION_STATUS.NOT_DETERMINED) standIn.status = standIn.answer;
    return standIn.status;
  }
  return statusOf(hasNotifications() ? await Notification.requestPermission() : undefined);
};

const hasPermission = async (): Promise<AuthorizationStatus> =>
  getPushPermissionStandIn()?.status ?? statusOf(hasNotifications() ? Notification.permission : undefined);

export const messaging = createChannelMessaging({
  ...CHANNEL_DEFAULTS,
  showNotification,
  permission: { requestPermission, hasPermission },
  // The listener is never removed: this messaging is made once, when the module loads, and lasts
  // as long as the page.
  onOnline: (listener) => {
    if (typeof window !== 'undefined') window.addEventListener('online', listener);
  },
});
