import { SETTINGS } from '@/platform/settings';
import { showAlert } from '@/platform/alert';
import { shareLink } from '@/platform/share';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation/i18n';
import { NS } from '@/services/localisation/namespaces';
import { EVENTS, metrics } from '@/services/metrics';
import { isOfLinkLength } from '@/utils/linkLength';

import { createShareLinkMutation } from './documents';

// Only a link on the app's own web host is passed on: whatever else the backend answers is not
// the user's to spread.
export const isOwnLink = (link: string, host: string = SETTINGS.webHost): boolean => {
  if (!isOfLinkLength(link)) return false;
  try {
    return new URL(link).origin === new URL(host).origin;
  } catch {
    return false;
  }
};

// True when the user shared the link (or it went to the clipboard where no share sheet exists),
// false when the sheet was closed; a failure of the sheet goes to the caller.
export const openNativeShareModal = async (link: string): Promise<boolean> => {
  void metrics.logEvent(EVENTS.SHOW_SHARE_LINK_MODAL);
  const outcome = await shareLink(link);
  if (outcome === 'copied') showAlert(i18n.t('linkCopied', { ns: NS.COMMON.TEXT }));
  return outcome !== 'dismissed';
};

export const shareContentById = async (id: string): Promise<void> => {
  try {
    const result = await apiClient.mutate({ mutation: createShareLinkMutation, variables: { id } });
    const link = result?.data?.createShareLink?.link;
    if (!link) throw new Error('The backend made no share link');
    if (!isOwnLink(link)) {
      showAlert(i18n.t('linkNotShared', { ns: NS.COMMON.TEXT }));
      throw new Error("The share link is not on the app's own host");
    }
    const shared = await openNativeShareModal(link);
    void metrics.logEvent(EVENTS.SHARE_CONTENT_LINK, { shared, contentId: id, link });
  } catch (error) {
    console.error(
      'Failed to share content id',
      error instanceof Error ? error.message : 'unknown error',
      id,
    );
  }
};
