import type { AppThunk } from '@/app/store/types';
import { getExercises } from '@/content/slice/selectors';
import { completeContent } from '@/features/lessons/course/completion';
import { initiateLesson } from '@/features/lessons/course/thunks';
import { navigate } from '@/navigation/helpers';
import { ROUTES } from '@/navigation/routes';

import { getExerciseById } from './functions';
import { openStepExercise } from './navigation';
import { getExerciseId, getStepsCount } from './selectors';

// An exercise with conversations runs in the conversation engine, named by the course slice's
// lesson; any other on the step screens.
export const navigateToExercise =
  (exerciseId: string): AppThunk =>
  (dispatch, getState) => {
    const exercise = getExerciseById(exerciseId, getExercises(getState()));
    if (exercise?.conversations?.length) {
      dispatch(initiateLesson(exerciseId));
      return;
    }
    dispatch(openStepExercise(exercise ?? {}));
  };

export const navigateToIndex =
  (index: number): AppThunk =>
  (dispatch, getState) => {
    const exerciseId = getExerciseId(getState());
    dispatch(navigate(ROUTES.EXERCISE_STEP, { index, exerciseId }, `exercise-step-${index}`));
  };

// The exercise names itself as the content that ended, whatever lesson is still current.
export const navigateToNextStep =
  (index: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getStepsCount(getState()) > index + 1) dispatch(navigateToIndex(index + 1));
    else await dispatch(completeContent(getExerciseId(getState())));
  };
