import { Share } from 'react-native';

import type { ShareOutcome } from './shareTypes';

// Android's sheet takes the link as the message.
export const shareLink = async (link: string): Promise<ShareOutcome> =>
  (await Share.share({ message: link })).action === Share.sharedAction ? 'shared' : 'dismissed';
