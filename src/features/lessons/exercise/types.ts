import type { Step } from '@/content/types';

// The `exercise` slice (Part 7.103): the step exercise being run.
export interface ExerciseState {
  id: string;
  name: string;
  steps: Step[];
}
