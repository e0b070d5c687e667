import { SETTINGS } from '@/platform/settings';
import type { createAppStore } from '@/app/store';
import { exposeForTests } from '@/platform/auth/testHook';
import { getModalType } from '@/ui/modal/selectors';
import type { ModalContent, ModalType } from '@/ui/modal/types';

import { showFeedbackModal } from './feedback';
import { open } from './hub';
import { handleSafetyToolkitIntro } from './safetyToolkitIntro';

type AppStore = ReturnType<typeof createAppStore>;
type FeedbackOpening = Parameters<typeof showFeedbackModal>[0];

// The browser tests open the sheets that screens not yet built would open: the feedback after a
// lesson and the toolkit's introduction on a course, any sheet by its kind (for the checks that
// visit every one), and read which sheet is open.
const supportTestHook = ({ dispatch, getState }: AppStore) => ({
  modalType: () => getModalType(getState()),
  showFeedbackModal: (opening: FeedbackOpening) => dispatch(showFeedbackModal(opening)),
  handleSafetyToolkitIntro: () => dispatch(handleSafetyToolkitIntro()),
  openModal: (type: ModalType, content?: ModalContent) => dispatch(open('replace', type, content)),
});

// Test builds only.
export const installSupportTestHooks = (store: AppStore): void => {
  if (!SETTINGS.testBuild) return;
  exposeForTests('support', supportTestHook(store));
};
