import type { RootState } from '@/app/store/types';
import type { ConversationRef, Step } from '@/content/types';

import type { CourseLesson, CourseState } from './types';

// These read the `course` slice alone; the content and chat selectors of the same names are others.
const EMPTY_COURSE = {} as Partial<CourseState>;
const EMPTY_LESSON = {} as Partial<CourseLesson>;

export const getCourse = (state: RootState): Partial<CourseState> => state.course ?? EMPTY_COURSE;
export const getCourseId = (state: RootState): string | undefined => getCourse(state).id;
export const getCourseName = (state: RootState): string | undefined => getCourse(state).name;
export const getLesson = (state: RootState): Partial<CourseLesson> =>
  getCourse(state).lesson ?? EMPTY_LESSON;
export const getLessonId = (state: RootState): string | undefined => getLesson(state).id;
export const getLessonName = (state: RootState): string | undefined => getLesson(state).name;
// The step and scale screens read the lesson's name under this name.
export const getName = getLessonName;
export const getConversations = (state: RootState): ConversationRef[] | undefined =>
  getLesson(state).conversations;
export const getStepsCount = (state: RootState): number => getLesson(state).steps?.length ?? 0;
export const getStepByIndex = (state: RootState, index: number): Step | undefined =>
  getLesson(state).steps?.[index];
