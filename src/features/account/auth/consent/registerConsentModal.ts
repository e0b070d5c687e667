import { registerModalContents } from '@/ui/modal/modalContentByType';
import { ModalTypes } from '@/ui/modal/types';

// The sign-up's consent sheet; its code is fetched when it is first opened.
export const registerConsentModal = () =>
  registerModalContents({
    [ModalTypes.PRIVACY_CONSENT]: async () =>
      (await import('./PrivacyConsentModal')).PrivacyConsentModal,
  });
