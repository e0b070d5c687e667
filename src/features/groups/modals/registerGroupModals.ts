import { registerModalContents } from '@/ui/modal/modalContentByType';
import { ModalTypes } from '@/ui/modal/types';

import { GroupMembersModal } from './GroupMembersModal';
import { GroupExplainedModal } from './GroupExplainedModal';
import { AboutGroupsModal } from './InformationModals';
import { SharingPrinciplesModal } from './SharingPrinciplesModal';
import { VideoSharingExplainedModal } from './VideoSharingExplainedModal';
import { WhatScienceSaysModal } from './WhatScienceSaysModal';

export const registerGroupModals = () =>
  registerModalContents({
    [ModalTypes.GROUP_MEMBERS]: GroupMembersModal,
    [ModalTypes.ABOUT_GROUPS]: AboutGroupsModal,
    [ModalTypes.GROUP_EXPLAINED]: GroupExplainedModal,
    [ModalTypes.VIDEO_SHARING_EXPLAINED]: VideoSharingExplainedModal,
    [ModalTypes.SHARING_PRINCIPLES]: SharingPrinciplesModal,
    [ModalTypes.WHAT_SCIENCE_SAYS]: WhatScienceSaysModal,
  });
