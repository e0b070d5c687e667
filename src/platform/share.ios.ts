/*
 * Passes the link as `url` and reports any action but `sharedAction` as dismissed.
 */
import { Share } from 'react-native';

import type { ShareOutcome } from './shareTypes';

export const shareLink = async (link: string): Promise<ShareOutcome> =>
  (await Share.share({ url: link })).action === Share.sharedAction ? 'shared' : 'dismissed';
