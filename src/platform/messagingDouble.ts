/*
 * Keeps listeners in sets as the real channel does, but delivers only when a test calls for it.
 * The test picks the route itself, foreground, background or tap, so the app's state plays no
 * part. Permission is granted from the start and the device token is fixed.
 */
import { AUTHORIZATION_STATUS, type Messaging, type RemoteMessage } from './messagingTypes';

// A messaging service that tests drive by hand: deliver messages in each mode, set the launch one.
export const createMessagingDouble = () => {
  const foreground = new Set<(message: RemoteMessage) => void>();
  const opened = new Set<(message: RemoteMessage) => void>();
  const reconnected = new Set<() => void>();
  let background: ((message: RemoteMessage) => Promise<void>) | null = null;
  let initial: RemoteMessage | null = null;

  const messaging: Messaging = {
    requestPermission: async () => AUTHORIZATION_STATUS.AUTHORIZED,
    hasPermission: async () => AUTHORIZATION_STATUS.AUTHORIZED,
    getToken: async () => 'double-device-token',
    onTokenRefresh: () => () => undefined,
    onMessage: (listener) => {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
    onNotificationOpenedApp: (listener) => {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    onReconnect: (listener) => {
      reconnected.add(listener);
      return () => reconnected.delete(listener);
    },
    getInitialNotification: async () => {
      // Cleared as it is read, so a second call gives null, as with a launch notification on the
      // real channel.
      const message = initial;
      initial = null;
      return message;
    },
  };

  return {
    messaging,
    deliverForeground: (message: RemoteMessage) =>
      foreground.forEach((listener) => listener(message)),
    // Hands back the handler's own promise, so a test can await its work and see it fail; with no
    // handler set it resolves at once.
    deliverBackground: (message: RemoteMessage) => background?.(message) ?? Promise.resolve(),
    tap: (message: RemoteMessage) => opened.forEach((listener) => listener(message)),
    reconnect: () => reconnected.forEach((listener) => listener()),
    launchFrom: (message: RemoteMessage | null) => {
      initial = message;
    },
    // Lets a test check that listeners were removed; background is 1 or 0, since a new handler
    // replaces the last.
    listenerCounts: () => ({
      foreground: foreground.size,
      opened: opened.size,
      background: background ? 1 : 0,
    }),
  };
};

export type MessagingDouble = ReturnType<typeof createMessagingDouble>;
