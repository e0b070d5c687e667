/*
 * Ties six modal types to loaders that import a module and pick its component by name.
 * Registration only stores these functions, so it is cheap to run at start, before such a modal is
 * shown.
 */
import { registerModalContents } from '@/ui/modal/modalContentByType';
import { ModalTypes } from '@/ui/modal/types';

// Each content's code is fetched when its kind is first opened.
export const registerGroupModals = () =>
  registerModalContents({
    [ModalTypes.GROUP_MEMBERS]: async () => (await import('./GroupMembersModal')).GroupMembersModal,
    // The explainers import their frame from this module too, so it loads with them.
    [ModalTypes.ABOUT_GROUPS]: async () => (await import('./InformationModals')).AboutGroupsModal,
    [ModalTypes.GROUP_EXPLAINED]: async () =>
      (await import('./GroupExplainedModal')).GroupExplainedModal,
    [ModalTypes.VIDEO_SHARING_EXPLAINED]: async () =>
      (await import('./VideoSharingExplainedModal')).VideoSharingExplainedModal,
    [ModalTypes.SHARING_PRINCIPLES]: async () =>
      (await import('./SharingPrinciplesModal')).SharingPrinciplesModal,
    [ModalTypes.WHAT_SCIENCE_SAYS]: async () =>
      (await import('./WhatScienceSaysModal')).WhatScienceSaysModal,
  });
