import { registerModalContents } from '@/ui/modal/modalContentByType';
import { ModalTypes } from '@/ui/modal/types';

// Each content's code is fetched when its kind is first opened.
export const registerVideoSharingModals = () =>
  registerModalContents({
    [ModalTypes.SHARING_GUIDELINES]: async () =>
      (await import('./guidelines')).VideoSharingGuidelinesModal,
    [ModalTypes.SHARING_FAQ]: async () => (await import('./guidelines')).SharingFaqModal,
  });
