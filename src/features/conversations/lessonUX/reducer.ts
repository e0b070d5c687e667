/*
 * Gives the lesson engine's slice its starting state and a reducer that hands back the state it
 * receives for whatever action comes; an undefined state is replaced by the starting one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { LessonUXState } from './types';

export const initialState: LessonUXState = {
  activeConversationId: null,
  activeExercise: { id: null, title: null },
  paginationVisibility: false,
  persistLessonProgress: { loading: false, error: false },
  runScheduledLessonTaskError: null,
  isNavigating: false,
};

// The fourteen "lessonUX/…" actions land with the lesson engine.
export const lessonUXReducer = (
  state: LessonUXState = initialState,
  action: UnknownAction,
): LessonUXState => state;
