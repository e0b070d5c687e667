/*
 * Builds the phone's messaging from the shared channel and lets expo-notifications answer the
 * permission questions. Asking and looking up go through one mapping, so both report the same
 * status values.
 */
import * as Notifications from 'expo-notifications';
import { createChannelMessaging } from './messagingChannel';
import { CHANNEL_DEFAULTS } from './messagingDefaults';
import { AUTHORIZATION_STATUS, type AuthorizationStatus } from './messagingTypes';

export { AUTHORIZATION_STATUS } from './messagingTypes';
export type { AuthorizationStatus, Messaging, RemoteMessage } from './messagingTypes';

const statusOf = ({ status }: Notifications.NotificationPermissionsStatus): AuthorizationStatus => {
  if (status === Notifications.PermissionStatus.GRANTED) return AUTHORIZATION_STATUS.AUTHORIZED;
  if (status === Notifications.PermissionStatus.DENIED) return AUTHORIZATION_STATUS.DENIED;
  return AUTHORIZATION_STATUS.NOT_DETERMINED;
};

/**
 * No showNotification is passed, so a message that arrives in the background reaches the
 * background handler alone.
 */
export const messaging = createChannelMessaging({
  ...CHANNEL_DEFAULTS,
  permission: {
    requestPermission: async () => statusOf(await Notifications.requestPermissionsAsync()),
    hasPermission: async () => statusOf(await Notifications.getPermissionsAsync()),
  },
});
