/*
 * Records start-up progress by copying the slice with one flag raised per handled action, leaving
 * the other two as they were.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SET_AUTH_COMPLETED, SET_COMPLETED, SET_STARTED } from './actions';
import type { SetupState } from './types';

export const initialState: SetupState = {
  started: false,
  completed: false,
  authCompleted: false,
};

export const setupReducer = (
  state: SetupState = initialState,
  action: UnknownAction,
): SetupState => {
  switch (action.type) {
    case SET_STARTED:
      return { ...state, started: true };
    case SET_COMPLETED:
      return { ...state, completed: true };
    case SET_AUTH_COMPLETED:
      return { ...state, authCompleted: true };
    default:
      // Returning the same object lets combineReducers see that this slice did not change.
      return state;
  }
};
