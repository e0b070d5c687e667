/*
 * Supplies the channel settings that the phone and web messaging share. The address and ID token
 * are functions, asked again at each connection attempt, so a retry after sign-in finds the new
 * user.
 */
import { SETTINGS } from '@/platform/settings';

import { getIdToken } from './auth';
import { takeLaunchNotificationStandIn } from './launchNotificationStandIn';
import type { ChannelOptions } from './messagingChannel';
import { uuidv4 } from './uuid';

// Where this run's device listens, as whom, and under which token.
export const CHANNEL_DEFAULTS: Pick<
  ChannelOptions,
  'channelUrl' | 'idToken' | 'newToken' | 'launchNotification'
> = {
  channelUrl: () => `${SETTINGS.apiOrigin}/push/channel`,
  idToken: async () => (await getIdToken()) ?? null,
  newToken: uuidv4,
  launchNotification: takeLaunchNotificationStandIn,
};
