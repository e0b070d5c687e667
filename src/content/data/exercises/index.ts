import type { Exercise } from '@/content/types';

import type { LanguageEntry } from '../media';
import { breathingSpaceMeditation } from './breathingSpace';
import { calmBreathsMeditation } from './calmBreaths';
import { gentlePauseExercise } from './gentlePause';
import { kindLetterExercise } from './kindLetter';
import { kindMomentsExercise } from './kindMoments';
import { namingFeelingsExercise } from './namingFeelings';
import { slowBreathsMeditation } from './slowBreaths';

// Exercises and meditations alike; the table sorts itself by id.
export const EXERCISE_ENTRIES: LanguageEntry<Exercise>[] = [
  kindLetterExercise,
  namingFeelingsExercise,
  breathingSpaceMeditation,
  calmBreathsMeditation,
  gentlePauseExercise,
  slowBreathsMeditation,
  kindMomentsExercise,
];
