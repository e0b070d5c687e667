import type { RootState } from '@/app/store/types';

import type { LessonUXState, UnsavedProgress } from './types';

// No defaults: a missing path reads as no value, and callers choose their own.
const lessonUXOf = (state: RootState): Partial<LessonUXState> | undefined =>
  (state as Partial<RootState>).lessonUX;

export const getPaginationVisibility = (state: RootState): boolean | undefined =>
  lessonUXOf(state)?.paginationVisibility;
export const getPersistLessonProgressLoading = (state: RootState): boolean | undefined =>
  lessonUXOf(state)?.persistLessonProgress?.loading;
export const getPersistLessonProgressError = (state: RootState): boolean | undefined =>
  lessonUXOf(state)?.persistLessonProgress?.error;
export const getIsNavigating = (state: RootState): boolean | undefined =>
  lessonUXOf(state)?.isNavigating;
export const getRunScheduledLessonTaskError = (state: RootState): string | null | undefined =>
  lessonUXOf(state)?.runScheduledLessonTaskError;
export const getUnsavedProgress = (state: RootState): UnsavedProgress[] | undefined =>
  lessonUXOf(state)?.unsavedProgress;

// The course slice's current lesson: the lesson or conversational exercise opened last.
export const getCurrentLessonId = (state: RootState): string | undefined =>
  (state as Partial<RootState>).course?.lesson?.id || undefined;
