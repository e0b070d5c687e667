import { registerModalContents } from '@/ui/modal/modalContentByType';
import { ModalTypes } from '@/ui/modal/types';

import { SharingFaqModal, VideoSharingGuidelinesModal } from './guidelines';

export const registerVideoSharingModals = () =>
  registerModalContents({
    [ModalTypes.SHARING_GUIDELINES]: VideoSharingGuidelinesModal,
    [ModalTypes.SHARING_FAQ]: SharingFaqModal,
  });
