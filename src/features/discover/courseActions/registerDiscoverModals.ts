import { registerModalContents } from '@/ui/modal/modalContentByType';
import { ModalTypes } from '@/ui/modal/types';

// The content's code is fetched when it is first opened.
export const registerDiscoverModals = () =>
  registerModalContents({
    [ModalTypes.COURSE_ACTIONS]: async () => (await import('./CourseActionsModal')).CourseActionsModal,
  });
