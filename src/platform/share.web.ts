/*
 * Offers the link to the browser's share sheet or, where there is none, copies it to the
 * clipboard; failures other than a closed sheet reach the caller.
 */
import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome } from './shareTypes';

interface SharingNavigator {
  share?: (data: { url: string }) => Promise<void>;
}

// The browser's share sheet where it has one; closing it rejects with "AbortError".
export const shareLink = async (link: string): Promise<ShareOutcome> => {
  const sharing = (typeof navigator === 'undefined' ? {} : navigator) as SharingNavigator;
  if (sharing.share) {
    try {
      // The browser's `share` needs `navigator` as its receiver.
      await sharing.share.call(navigator, { url: link });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string }).name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  await Clipboard.setStringAsync(link);
  return 'copied';
};
