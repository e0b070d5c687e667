/*
 * Opens a lesson from a course id and a lesson id alone, reading the course's status from the
 * store when dispatched. Unlike a plain opening, it also starts or resumes the course where the
 * status asks for it, and a paused course always asks first.
 */
import type { AppThunk } from '@/app/store/types';
import { getCourseStatusById } from '@/features/account/selectors';
import { COURSE_ACTIONS, COURSE_STATUS } from '@/features/lessons/course/constants';
import { updateCourseStatus } from '@/features/lessons/course/status';
import { initiateLesson } from '@/features/lessons/course/thunks';
import { showAlert } from '@/platform/alert';
import { i18n } from '@/services/localisation/i18n';
import { NS } from '@/services/localisation/namespaces';

// The lesson opens at once; starting or resuming the course goes on meanwhile.
export const openCourseLesson =
  (courseId: string, lessonId: string): AppThunk =>
  (dispatch, getState) => {
    const status = getCourseStatusById(getState(), courseId) ?? COURSE_STATUS.NON_STARTED;
    // The status change is dispatched before the lesson opens but not awaited; without an action
    // only the lesson opens.
    const open = (action?: typeof COURSE_ACTIONS.START | typeof COURSE_ACTIONS.RESUME) => {
      if (action) void dispatch(updateCourseStatus(courseId, action));
      dispatch(initiateLesson(lessonId));
    };
    if (status === COURSE_STATUS.PAUSED) {
      showAlert(
        i18n.t('confirm_modal.RESUME.title', { ns: NS.SCREEN.COURSE_DETAIL }),
        i18n.t('confirm_modal.RESUME.description', { ns: NS.SCREEN.COURSE_DETAIL }),
        [
          { text: i18n.t('cancel', { ns: NS.COMMON.BUTTON }), style: 'cancel' },
          {
            text: i18n.t('confirm_modal.RESUME.cta', { ns: NS.SCREEN.COURSE_DETAIL }),
            onPress: () => open(COURSE_ACTIONS.RESUME),
          },
        ],
        { cancelable: false },
      );
      // Nothing has opened yet at this point: the confirm button calls `open` later, and
      // cancelling leaves course and lesson untouched.
      return;
    }
    open(status === COURSE_STATUS.NON_STARTED ? COURSE_ACTIONS.START : undefined);
  };
