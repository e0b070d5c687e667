import type { AppThunk } from '@/app/store/types';
import { leaveGroup } from '@/features/groups/groups/thunks';
import { showAlert } from '@/platform/alert';
import { isOwnLink, openNativeShareModal } from '@/services/links/share';
import { i18n, NS } from '@/services/localisation';
import { EVENTS, metrics } from '@/services/metrics';

// A failing sheet (on the web: no share sheet and a clipboard the page may not write) counts as
// not shared and says so; the link stays on the screen to copy by hand. The link itself is what
// lets anyone into a private group, so it stays out of analytics. Only a link into the app itself
// is passed on, whatever the backend answered.
export const shareGroupInviteLink =
  ({
    link,
    groupId,
    courseId,
    lessonId,
  }: {
    link: string;
    groupId: string;
    courseId: string;
    lessonId: string;
  }): AppThunk<Promise<boolean>> =>
  async () => {
    if (!isOwnLink(link)) {
      showAlert(i18n.t('linkNotShared', { ns: NS.COMMON.TEXT }));
      return false;
    }
    let shared = false;
    try {
      shared = await openNativeShareModal(link);
    } catch (error) {
      console.error(
        'Sharing the invitation link failed:',
        error instanceof Error ? error.name : 'unknown error',
      );
      showAlert(
        i18n.t('groupInvite.failedTitle', { ns: NS.SCREEN.GROUP_SETTINGS }),
        i18n.t('groupInvite.failed', { ns: NS.SCREEN.GROUP_SETTINGS }),
        [{ text: i18n.t('ok', { ns: NS.COMMON.BUTTON }) }],
      );
    }
    void metrics.logEvent(EVENTS.SHARE_GROUP_LINK, { shared, groupId, courseId, lessonId });
    return shared;
  };

// Asks first; only the confirm button leaves, and a tap beside the dialog does nothing.
export const confirmLeaveGroup =
  ({ id, lessonId, onLeave }: { id: string; lessonId: string; onLeave?: () => void }): AppThunk =>
  (dispatch) => {
    showAlert(
      i18n.t('title', { ns: NS.ALERT.LEAVE_GROUP }),
      i18n.t('text', { ns: NS.ALERT.LEAVE_GROUP }),
      [
        { text: i18n.t('cancelButton', { ns: NS.ALERT.LEAVE_GROUP }), style: 'cancel' },
        {
          text: i18n.t('confirmButton', { ns: NS.ALERT.LEAVE_GROUP }),
          style: 'destructive',
          onPress: () => {
            onLeave?.();
            void dispatch(leaveGroup({ id, lessonId }));
          },
        },
      ],
      { cancelable: false },
    );
  };
