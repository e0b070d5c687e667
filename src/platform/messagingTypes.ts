// A push message as the messaging service hands it to the app.
export interface RemoteMessage {
  messageId?: string;
  // A flat record of texts set by the backend; absent on a message without data.
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

// The messaging service's own permission values.
export const AUTHORIZATION_STATUS = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

export type AuthorizationStatus = (typeof AUTHORIZATION_STATUS)[keyof typeof AUTHORIZATION_STATUS];

type Listener<T> = (value: T) => void;
type Unsubscribe = () => void;

// What the app uses of the push messaging service.
export interface Messaging {
  requestPermission: () => Promise<AuthorizationStatus>;
  hasPermission: () => Promise<AuthorizationStatus>;
  // This device's token.
  getToken: () => Promise<string>;
  // Called once the backend holds the token: a service that needs the backend to know the device
  // before it may listen starts delivering then. A phone's own service delivers by itself.
  tokenRegistered?: () => void;
  onTokenRefresh: (listener: Listener<string>) => Unsubscribe;
  // Messages that arrive while the app is in the foreground.
  onMessage: (listener: Listener<RemoteMessage>) => Unsubscribe;
  // Messages that arrive while it is not; the handler's promise is awaited.
  setBackgroundMessageHandler: (handler: (message: RemoteMessage) => Promise<void>) => void;
  // The delivery of messages came back after a break (a lost connection, a restarted server):
  // what was sent meanwhile never arrived. Not called for the first connection of a run.
  onReconnect: (listener: () => void) => Unsubscribe;
  // Notifications the user taps while the app is in the background.
  onNotificationOpenedApp: (listener: Listener<RemoteMessage>) => Unsubscribe;
  // The notification whose tap launched the app, once per launch.
  getInitialNotification: () => Promise<RemoteMessage | null>;
}
