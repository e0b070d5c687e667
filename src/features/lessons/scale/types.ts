import type { ScaleGroup, ScaleOption, ScaleScore } from '@/content/types';

// The `scale` slice: the scale being answered.
export interface ScaleState {
  name: string;
  options: ScaleOption[];
  questions: string[];
  groups: Record<string, ScaleGroup>;
  // Position i holds the score of the option chosen for question i.
  answers: number[];
  scores: ScaleScore[];
  // The lesson step to open when the scale ends; not set at first.
  endActionIndex?: number;
}
