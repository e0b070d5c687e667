import { isMelundeUser } from '@/features/account/selectors';
import { showSafetyToolkitModal } from '@/features/account/safetyToolkit';
import { getUnreadMessages } from '@/features/groups/groups/selectors';
import { registerFeatureReads } from '@/ui/featureReads';

// The features' state the UI kit draws: the unread badge, the partner badge, the safety toolkit.
export const registerKitFeatureReads = () =>
  registerFeatureReads({
    unreadMessages: getUnreadMessages,
    isPartnerUser: isMelundeUser,
    showSafetyToolkit: showSafetyToolkitModal,
  });
