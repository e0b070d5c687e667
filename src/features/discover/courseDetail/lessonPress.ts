/*
 * Turns a press on a lesson into two independent actions: a course status change through `run`,
 * and the opening of the lesson through the store. A paused course can first ask for confirmation,
 * and then both actions wait for the answer.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import type { Course, Lesson } from '@/content/types';
import { COURSE_ACTIONS, COURSE_STATUS } from '@/features/lessons/course/constants';
import { initiateLesson } from '@/features/lessons/course/thunks';
import { showAlert } from '@/platform/alert';
import { i18n } from '@/services/localisation/i18n';
import { NS } from '@/services/localisation/namespaces';

import type { useUpdateCourseStatus } from '@/features/lessons/course/status';

type Run = ReturnType<typeof useUpdateCourseStatus>[0];

const askToResume = (onConfirm: () => void) => {
  showAlert(
    i18n.t('confirm_modal.RESUME.title', { ns: NS.SCREEN.COURSE_DETAIL }),
    i18n.t('confirm_modal.RESUME.description', { ns: NS.SCREEN.COURSE_DETAIL }),
    [
      { text: i18n.t('cancel', { ns: NS.COMMON.BUTTON }), style: 'cancel' },
      { text: i18n.t('confirm_modal.RESUME.cta', { ns: NS.SCREEN.COURSE_DETAIL }), onPress: onConfirm },
    ],
    { cancelable: false },
  );
};

// The lesson opens at once; starting or resuming the course goes on meanwhile, and a failure
// there leaves the status as the backend has it.
export const useLessonPress = ({
  course,
  courseStatus,
  run,
  confirmResume,
}: {
  course: Course;
  courseStatus?: string;
  run: Run;
  /**
   * When false, a paused course is resumed at the press without the question.
   */
  confirmResume: boolean;
}) => {
  const dispatch = useAppDispatch();
  return useCallback(
    (lesson: Lesson, hidden: boolean) => {
      if (hidden) return;
      // A missing status counts as not started, so the first press on such a course also starts
      // it.
      const status = courseStatus ?? COURSE_STATUS.NON_STARTED;
      const open = () => {
        // Only paused and not started courses change status; with any other status the lesson just
        // opens. The empty catch keeps a failed `run` from becoming an unhandled rejection.
        if (status === COURSE_STATUS.PAUSED)
          void run({ courseId: course.id, action: COURSE_ACTIONS.RESUME }).catch(() => undefined);
        else if (status === COURSE_STATUS.NON_STARTED)
          void run({ courseId: course.id, action: COURSE_ACTIONS.START }).catch(() => undefined);
        try {
          dispatch(initiateLesson(lesson.id));
        } catch (error) {
          console.error("Couldn't open the lesson:", lesson.id, error);
        }
      };
      // Cancelling the question runs nothing: the course stays paused and the lesson stays closed.
      if (status === COURSE_STATUS.PAUSED && confirmResume) askToResume(open);
      else open();
    },
    [course.id, courseStatus, run, confirmResume, dispatch],
  );
};
