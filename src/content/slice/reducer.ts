import type { UnknownAction } from '@reduxjs/toolkit';

import type { ContentState } from './types';

export const initialState: ContentState = {
  courses: [],
  exercises: [],
  conversations: [],
};

// "content/SET_CONTENT" lands with `updateContentByLang` (Part 5.106).
export const contentReducer = (
  state: ContentState = initialState,
  action: UnknownAction,
): ContentState => state;
