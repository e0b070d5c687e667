import type { UnknownAction } from '@reduxjs/toolkit';

import type { ExerciseState } from './types';

export const initialState: ExerciseState = {
  id: '',
  name: '',
  steps: [],
};

// "exercise/EXERCISE_SET" and "exercise/EXERCISE_COMPLETED" land with the exercise actions.
export const exerciseReducer = (
  state: ExerciseState = initialState,
  action: UnknownAction,
): ExerciseState => state;
