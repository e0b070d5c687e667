import type { Step } from '@/content/types';

// The `exercise` slice: the step exercise being run.
export interface ExerciseState {
  id: string;
  name: string;
  steps: Step[];
}
