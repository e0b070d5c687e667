import { isMelundeUser } from '@/features/account/selectors';
import { showSafetyToolkitModal } from '@/features/account/safetyToolkit';
import { clearLibrarian, refreshLibrarian } from '@/features/conversations/librarian/thunks';
import { registerCallStart } from '@/features/groups/chat/callStart';
import { getUnreadMessages } from '@/features/groups/groups/selectors';
import { registerHomeRestart } from '@/features/lessons/course/homeRestart';
import { registerFeatureReads } from '@/ui/featureReads';

// The features' state the UI kit draws: the unread badge, the partner badge, the safety toolkit.
export const registerKitFeatureReads = () =>
  registerFeatureReads({
    unreadMessages: getUnreadMessages,
    isPartnerUser: isMelundeUser,
    showSafetyToolkit: showSafetyToolkitModal,
  });

// What one feature offers another that builds on it: the group chat opens the group's call (its
// code is fetched at its first start, as the group thunks are), and a course's new status starts
// the home conversation afresh.
export const registerFeatureLinks = () => {
  registerHomeRestart(() => (dispatch) => {
    dispatch(clearLibrarian());
    dispatch(refreshLibrarian());
  });
  registerCallStart((groupId) => async (dispatch) => {
    try {
      const { startVideoSharing } = await import('@/features/videoSharing/thunks');
      dispatch(startVideoSharing(groupId));
    } catch (error) {
      console.error('Fetching the call code failed with:', error);
    }
  });
};
