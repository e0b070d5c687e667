/*
 * Looks up one exercise by id, giving undefined when none matches, and picks exercises out by
 * type.
 */
import type { Exercise } from '@/content/types';

import { EXERCISE_TYPES } from './constants';

// The id comes first here, unlike the course lookups.
export const getExerciseById = (
  exerciseId: string | null | undefined,
  exercises: readonly Exercise[],
): Exercise | undefined => exercises.find((exercise) => exercise.id === exerciseId);

/**
 * Like getMeditationsType, this builds a new array at each call: memoise it where identity
 * matters.
 */
export const getExercisesType = (exercises: readonly Exercise[]): Exercise[] =>
  exercises.filter((exercise) => exercise.type === EXERCISE_TYPES.EXERCISE);

export const getMeditationsType = (exercises: readonly Exercise[]): Exercise[] =>
  exercises.filter((exercise) => exercise.type === EXERCISE_TYPES.MEDITATION);
