/*
 * Holds the state of the scale in progress. Setters replace a whole field, an answer replaces one
 * position, and INIT returns everything to the start.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ANSWER_SET,
  END_ACTION_INDEX_SET,
  GROUPS_SET,
  INIT,
  NAME_SET,
  OPTIONS_SET,
  QUESTIONS_SET,
  SCORES_SET,
  type ScaleAction,
} from './actions';
import type { ScaleState } from './types';

export const initialState: ScaleState = {
  name: '',
  options: [],
  questions: [],
  groups: {},
  answers: [],
  scores: [],
};

export const scaleReducer = (
  state: ScaleState = initialState,
  unknownAction: UnknownAction,
): ScaleState => {
  const action = unknownAction as ScaleAction;
  switch (action.type) {
    case INIT:
      return initialState;
    case NAME_SET:
    case OPTIONS_SET:
    case QUESTIONS_SET:
    case GROUPS_SET:
    case SCORES_SET:
    case END_ACTION_INDEX_SET:
      return { ...state, ...action.payload };
    case ANSWER_SET: {
      // Copied first, because selectors compare by reference and would miss a change made in
      // place.
      const answers = [...state.answers];
      // Writing beyond the end leaves gaps that read as undefined; scoring skips them.
      answers[action.payload.index] = action.payload.answer;
      return { ...state, answers };
    }
    default:
      return state;
  }
};
