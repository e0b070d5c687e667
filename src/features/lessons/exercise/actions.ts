import type { Exercise, Step } from '@/content/types';

// {type: EXERCISE_SET, payload: {id, name, steps}}: the step exercise being run.
export const EXERCISE_SET = 'exercise/EXERCISE_SET';

// {type: EXERCISE_COMPLETED}: the slice returns to its initial state.
export const EXERCISE_COMPLETED = 'exercise/EXERCISE_COMPLETED';

export type ExerciseAction =
  | { type: typeof EXERCISE_SET; payload: { id: string; name: string; steps: Step[] } }
  | { type: typeof EXERCISE_COMPLETED };

export type ExerciseActionType = ExerciseAction['type'];

// An id the catalogue lacks still opens an empty exercise: the step screen's check reports it.
export const setExercise = (exercise: Partial<Exercise>): ExerciseAction => ({
  type: EXERCISE_SET,
  payload: { id: exercise.id ?? '', name: exercise.name ?? '', steps: exercise.steps ?? [] },
});

export const exerciseCompleted = (): ExerciseAction => ({ type: EXERCISE_COMPLETED });
