/*
 * Gathers the lesson's move, progress, start and refresh operations under one import path, and
 * adds one thunk of its own that opens the written-answer screen. That thunk logs the opening,
 * records the active exercise in the store and then navigates, handing the follow-up move along as
 * a route parameter.
 */
import type { AppThunk } from '@/app/store/types';
import { navigate } from '@/navigation/helpers';
import { ROUTES } from '@/navigation/routes';
import { EVENTS, metrics } from '@/services/metrics';

import { setActiveExercise } from './actions';
import type { SectionMoveRequest } from './types';

export {
  makeSectionTarget,
  moveToSection,
  moveWhenFree,
  nextSection,
  setActiveConversationId,
  showSection,
  type MoveOutcome,
} from './moves';
export { persistLessonProgress, removeLessonProgress } from './progress';
export {
  initiateConversationLesson,
  loadConversationLesson,
  resetConversation,
  restartConversationLesson,
  restoreLessonFromHistory,
  setPaginationVisibility,
} from './start';
export {
  refreshLessonProgress,
  runScheduledLessonTask,
  type RefreshLessonProgressOptions,
} from './refresh';

// The button that opens the written-answer screen; the screen makes `nextSectionData` once done.
export const navigateToInputModal =
  ({
    exercise,
    nextSectionData,
    title,
  }: {
    exercise: { id: string };
    nextSectionData?: SectionMoveRequest;
    title: string;
  }): AppThunk =>
  (dispatch) => {
    // Not awaited, so the screen opens without waiting for the log call to finish.
    void metrics.logEvent(EVENTS.OPEN_INPUT_MODAL, { exerciseId: exercise.id, title });
    // Dispatched before the navigation, so the store already names this exercise when the input
    // screen opens.
    dispatch(setActiveExercise(exercise.id, title));
    dispatch(navigate(ROUTES.EXERCISE_INPUT, { nextSectionData }));
  };
