import type { AppThunk } from '@/app/store/types';
import { getCourses } from '@/content/slice/selectors';
import { getRecentLesson } from '@/features/account/functions';
import { getCourseStatus, getLessonProgress } from '@/features/account/selectors';
import { resumeRecentLesson } from '@/features/lessons/course/resume';
import { isContainerReady, navigationRef, runWhenNavigationReady } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { getErrors } from '@/services/api/apiClient';

import {
  RUN_SCHEDULED_LESSON_TASK_FAILURE,
  RUN_SCHEDULED_LESSON_TASK_REQUEST,
  RUN_SCHEDULED_LESSON_TASK_SUCCESS,
} from './actions';
import { requestRunScheduledLessonTask } from './api/requests';
import { fetchDetailsWithLessonSaves } from './progress';
import { getCurrentLessonId } from './selectors';

export interface RefreshLessonProgressOptions {
  forceResume?: boolean;
  eventOrigin?: string;
}

// Takes the user record fresh from the backend (after the saves it has not taken yet), and reopens the most recent lesson where the
// backend moved it when the user is looking at it, or came from the push that announced it.
export const refreshLessonProgress =
  ({ forceResume = false, eventOrigin }: RefreshLessonProgressOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await dispatch(fetchDetailsWithLessonSaves());
    const state = getState();
    const current = getCurrentLessonId(state);
    const recent = getRecentLesson(getLessonProgress(state), getCourses(state), getCourseStatus(state))?.id;
    const route = isContainerReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    // A push that launched the app asks for the lesson before the navigator is up: it opens then.
    if (recent && (forceResume || (current === recent && route === ROUTES.LESSON)))
      runWhenNavigationReady(() => dispatch(resumeRecentLesson({ lessonId: recent, eventOrigin })));
  };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const runScheduledLessonTask =
  ({ lessonId, immediate }: { lessonId: string; immediate: boolean }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: RUN_SCHEDULED_LESSON_TASK_REQUEST, payload: null });
    try {
      const [first] = getErrors(await requestRunScheduledLessonTask(lessonId, immediate));
      if (first) dispatch({ type: RUN_SCHEDULED_LESSON_TASK_FAILURE, payload: first.message });
      else dispatch({ type: RUN_SCHEDULED_LESSON_TASK_SUCCESS, payload: null });
    } catch (error) {
      dispatch({ type: RUN_SCHEDULED_LESSON_TASK_FAILURE, payload: messageOf(error) });
    }
  };
