import type { RemoteMessage } from './messagingTypes';

// Test builds: the notification whose tap launched the app, handed over by the browser suite as
// the phone's messaging service would (a browser tab is never launched by one). It is given out
// once, like the phone's. Nothing sets it in other builds.
let launch: RemoteMessage | null = null;

export const takeLaunchNotificationStandIn = (): RemoteMessage | null => {
  const message = launch;
  launch = null;
  return message;
};

export const setLaunchNotificationStandIn = (message: RemoteMessage | null): void => {
  launch = message;
};
