/*
 * Reads the running exercise through getExercise, so a missing slice gives undefined fields and a
 * step count of 0 instead of throwing.
 */
import type { RootState } from '@/app/store/types';
import type { Step } from '@/content/types';

import type { ExerciseState } from './types';

// Not the course selectors of the same names: these read the `exercise` slice.
const EMPTY_EXERCISE = {} as Partial<ExerciseState>;

/**
 * The fallback is one shared object, so repeated reads return the same reference.
 */
export const getExercise = (state: RootState): Partial<ExerciseState> =>
  state.exercise ?? EMPTY_EXERCISE;
export const getExerciseId = (state: RootState): string | undefined => getExercise(state).id;
export const getName = (state: RootState): string | undefined => getExercise(state).name;
export const getSteps = (state: RootState): Step[] | undefined => getExercise(state).steps;
export const getStepsCount = (state: RootState): number => getSteps(state)?.length ?? 0;
/**
 * An index past the last step gives undefined.
 */
export const getStepByIndex = (state: RootState, index: number): Step | undefined =>
  getSteps(state)?.[index];
