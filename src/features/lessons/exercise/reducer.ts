/*
 * Keeps the exercise that the step screens run; an action it doesn't handle returns the same
 * object, so subscribers see no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { EXERCISE_COMPLETED, EXERCISE_SET, type ExerciseAction } from './actions';
import type { ExerciseState } from './types';

export const initialState: ExerciseState = {
  id: '',
  name: '',
  steps: [],
};

export const exerciseReducer = (
  state: ExerciseState = initialState,
  action: UnknownAction,
): ExerciseState => {
  const handled = action as ExerciseAction;
  switch (handled.type) {
    case EXERCISE_SET:
      // The payload is the whole state, so nothing of the previous exercise remains.
      return { ...handled.payload };
    case EXERCISE_COMPLETED:
      return initialState;
    default:
      return state;
  }
};
