/*
 * Keeps the content lists and swaps all five in one step when SET_CONTENT arrives. Any other
 * action gets the same state object back, so code that compares references sees no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SET_CONTENT, type SetContentAction } from './actions';
import type { ContentState } from './types';

export const initialState: ContentState = {
  courses: [],
  exercises: [],
  conversations: [],
};

export const contentReducer = (
  state: ContentState = initialState,
  action: UnknownAction,
): ContentState => {
  switch (action.type) {
    case SET_CONTENT: {
      // The cast rests on the type string alone, so whoever dispatches this type must supply a
      // payload object.
      const { courses, exercises, conversations, campaigns, categories } = (
        action as unknown as SetContentAction
      ).payload;
      return { ...state, courses, exercises, conversations, campaigns, categories };
    }
    default:
      return state;
  }
};
