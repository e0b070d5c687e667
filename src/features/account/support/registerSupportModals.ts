import { registerModalContents } from '@/ui/modal/modalContentByType';

import { ModalTypes } from '@/ui/modal/types';
import { FeedbackModal } from './FeedbackModal';
import { MessageModal } from './MessageModal';
import { RatingModal } from './RatingModal';
import { ReportModal } from './ReportModal';
import { SafetyToolkitIntroModal } from './SafetyToolkitIntroModal';
import { SafetyToolkitModal } from './SafetyToolkitModal';

export const registerSupportModals = () =>
  registerModalContents({
    [ModalTypes.FEEDBACK]: FeedbackModal,
    [ModalTypes.MESSAGE]: MessageModal,
    [ModalTypes.RATING]: RatingModal,
    [ModalTypes.REPORT]: ReportModal,
    [ModalTypes.SAFETY_TOOLKIT]: SafetyToolkitModal,
    [ModalTypes.SAFETY_TOOLKIT_INTRO]: SafetyToolkitIntroModal,
  });
