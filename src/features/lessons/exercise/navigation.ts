import type { AppThunk } from '@/app/store/types';
import type { Exercise } from '@/content/types';
import { navigate } from '@/navigation/helpers';
import { ROUTES, STACKS } from '@/navigation/routes';

import { setExercise } from './actions';

// The exercise stack opens on its first step, which reads the exercise from the slice.
export const openStepExercise =
  (exercise: Partial<Exercise>): AppThunk =>
  (dispatch) => {
    dispatch(setExercise(exercise));
    dispatch(navigate(STACKS.EXERCISE, { screen: ROUTES.EXERCISE_STEP }));
  };
