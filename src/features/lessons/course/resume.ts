/*
 * Finds the user's recent lesson progress and sends its lesson, or the one the caller names,
 * through initiateLesson.
 */
import type { AppThunk, RootState } from '@/app/store/types';
import { getCourses } from '@/content/slice/selectors';
import { findRecentLessonProgress } from '@/features/account/functions';
import { getCourseStatus, getLessonProgress } from '@/features/account/selectors';
import { EVENTS, metrics } from '@/services/metrics';

import { initiateLesson } from './thunks';

const recentProgress = (state: RootState) =>
  findRecentLessonProgress(getLessonProgress(state), getCourses(state), getCourseStatus(state));

// Reopens the lesson the user was last in (or the one named), where they left it.
export const resumeRecentLesson =
  ({ lessonId, eventOrigin }: { lessonId?: string; eventOrigin?: string } = {}): AppThunk =>
  (dispatch, getState) => {
    const progress = recentProgress(getState());
    // Without recent progress nothing opens, even when a lessonId was given.
    if (!progress) return;
    const id = lessonId ?? progress.lesson.id;
    // The event is logged when the caller names its origin, and isn't awaited, so the lesson
    // doesn't wait for it.
    if (eventOrigin)
      void metrics.logEvent(EVENTS.RESUME_RECENT_LESSON, {
        origin: eventOrigin,
        lessonId: id,
        conversationId: progress.target.conversationId,
        sectionId: progress.target.sectionId,
      });
    dispatch(initiateLesson(id));
  };
