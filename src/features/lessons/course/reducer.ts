/*
 * Holds the current course and its current lesson, and hands back the same state object for
 * actions it doesn't handle.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { COURSE_SET, LESSON_COMPLETED, LESSON_SET, type CourseAction } from './actions';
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

export const courseReducer = (
  state: CourseState = initialState,
  action: UnknownAction,
): CourseState => {
  const handled = action as CourseAction;
  switch (handled.type) {
    case COURSE_SET:
      // Starting from initialState drops the previous lesson, so a caller that sets both must set
      // the course first, as setLessonById does.
      return { ...initialState, id: handled.payload.id, name: handled.payload.name };
    case LESSON_SET: {
      const { id, name, steps, conversations } = handled.payload;
      return { ...state, lesson: { id, name, steps, conversations } };
    }
    case LESSON_COMPLETED:
      // The course stays current; its lesson alone is emptied.
      return { ...state, lesson: initialLesson };
    default:
      return state;
  }
};
