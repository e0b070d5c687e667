import { messaging } from '@/platform/messaging';

import { getBadgeCount, incrementBadgeCount, resetBadgeCount, setBadgeCount } from './badge';
import { dataOf, decodePushMessage } from './decode';
import { PUSH_TYPES } from './types';

// In the background only the badge changes; it never touches the store, which a headless
// launch may not have. A badge that cannot be written is not worth failing the handler for.
export const receiveBackgroundMessage = async (data: unknown): Promise<void> => {
  if (decodePushMessage(data)?.type !== PUSH_TYPES.GROUP_PUSH_MESSAGE_ADDED) return;
  try {
    await incrementBadgeCount(1);
  } catch (error) {
    console.warn('Badge count not raised:', error instanceof Error ? error.name : 'unknown error');
  }
};

export const initBackgroundMessageHandler = (): void => {
  messaging.setBackgroundMessageHandler((message) => receiveBackgroundMessage(dataOf(message)));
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
