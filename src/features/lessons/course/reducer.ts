import type { UnknownAction } from '@reduxjs/toolkit';

import type { CourseLesson, CourseState } from './types';

export const initialLesson: CourseLesson = {
  id: '',
  name: '',
  steps: [],
};

export const initialState: CourseState = {
  id: '',
  name: '',
  lesson: initialLesson,
};

// "course/COURSE_SET", "course/LESSON_SET" and "course/LESSON_COMPLETED" land with the lesson flow.
export const courseReducer = (
  state: CourseState = initialState,
  action: UnknownAction,
): CourseState => state;
