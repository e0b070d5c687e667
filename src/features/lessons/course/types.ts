import type { ConversationRef, Step } from '@/content/types';

import type { COURSE_ACTIONS, COURSE_STATUS, LessonStatus as LESSON_STATUS } from './constants';

export type CourseStatus = (typeof COURSE_STATUS)[keyof typeof COURSE_STATUS];
export type CourseAction = (typeof COURSE_ACTIONS)[keyof typeof COURSE_ACTIONS];
export type LessonStatus = (typeof LESSON_STATUS)[keyof typeof LESSON_STATUS];

// The current lesson; always replaced whole.
export interface CourseLesson {
  // For a conversational exercise, the exercise's id.
  id: string;
  name: string;
  steps: Step[];
  // Not set until a lesson is set.
  conversations?: ConversationRef[];
}

// The `course` slice.
export interface CourseState {
  // Absent after a conversational exercise was made current (it belongs to no course).
  id?: string;
  name?: string;
  lesson: CourseLesson;
}
