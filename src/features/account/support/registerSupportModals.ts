import { registerModalContents } from '@/ui/modal/modalContentByType';

import { ModalTypes } from '../modalTypes';
import { MessageModal } from './MessageModal';
import { ReportModal } from './ReportModal';
import { SafetyToolkitModal } from './SafetyToolkitModal';

export const registerSupportModals = () =>
  registerModalContents({
    [ModalTypes.MESSAGE]: MessageModal,
    [ModalTypes.REPORT]: ReportModal,
    [ModalTypes.SAFETY_TOOLKIT]: SafetyToolkitModal,
  });
