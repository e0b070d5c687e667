// The `type` of an exercise record.
export const EXERCISE_TYPES = {
  MEDITATION: 'meditation',
  EXERCISE: 'exercise',
} as const;
