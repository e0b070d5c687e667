import { messaging } from '@/platform/messaging';

import { getBadgeCount, incrementBadgeCount, resetBadgeCount, setBadgeCount } from './badge';
import { PUSH_TYPES, type PushMessageData } from './types';

// In the background only the badge changes; it never touches the store, which a headless
// launch may not have.
export const receiveBackgroundMessage = async (data?: PushMessageData): Promise<void> => {
  if (data?.type === PUSH_TYPES.GROUP_PUSH_MESSAGE_ADDED) await incrementBadgeCount(1);
};

export const initBackgroundMessageHandler = (): void => {
  messaging.setBackgroundMessageHandler((message) => receiveBackgroundMessage(message.data));
};

// Called once per script run by the load-time set-up, before anything is drawn.
export const init = (): void => {
  initBackgroundMessageHandler();
};

export const pushMessaging = {
  init,
  initBackgroundMessageHandler,
  receiveBackgroundMessage,
  setBadgeCount,
  getBadgeCount,
  incrementBadgeCount,
  resetBadgeCount,
};
