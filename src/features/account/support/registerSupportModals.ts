/*
 * Gives the modal registry a loader for six of the modal kinds; nothing is registered until
 * `registerSupportModals` is called.
 */
import { registerModalContents } from '@/ui/modal/modalContentByType';
import { ModalTypes } from '@/ui/modal/types';

// Each content's code is fetched when its kind is first opened.
export const registerSupportModals = () =>
  registerModalContents({
    // Each loader unwraps the named export, so it resolves to the component and not the module;
    // renaming an export means changing its line here.
    [ModalTypes.FEEDBACK]: async () => (await import('./FeedbackModal')).FeedbackModal,
    [ModalTypes.MESSAGE]: async () => (await import('./MessageModal')).MessageModal,
    [ModalTypes.RATING]: async () => (await import('./RatingModal')).RatingModal,
    [ModalTypes.REPORT]: async () => (await import('./ReportModal')).ReportModal,
    [ModalTypes.SAFETY_TOOLKIT]: async () =>
      (await import('./SafetyToolkitModal')).SafetyToolkitModal,
    [ModalTypes.SAFETY_TOOLKIT_INTRO]: async () =>
      (await import('./SafetyToolkitIntroModal')).SafetyToolkitIntroModal,
  });
