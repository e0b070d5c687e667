import { registerModalContents } from '@/ui/modal/modalContentByType';
import { ModalTypes } from '@/ui/modal/types';

import { CourseActionsModal } from './CourseActionsModal';

export const registerDiscoverModals = () =>
  registerModalContents({ [ModalTypes.COURSE_ACTIONS]: CourseActionsModal });
