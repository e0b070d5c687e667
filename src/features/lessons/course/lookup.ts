import type { RootState } from '@/app/store/types';
import { getCourses, getExercises } from '@/content/slice/selectors';
import type { Exercise, Lesson } from '@/content/types';
import { getExerciseById } from '@/features/lessons/exercise/functions';

import { getLessonById } from './functions';

// A lesson of a course, else an exercise: the ids every entry point may pass.
export const findContent = (state: RootState, id: string): Lesson | Exercise | undefined =>
  getLessonById(getCourses(state), id) ?? getExerciseById(id, getExercises(state));
