/*
 * Holds the start-up state that the thunks write and the selectors read, one field per action.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SET_LOADING, SET_MESSAGE, SET_PROGRESS, SET_RETRIABLE, type BootstrapAction } from './actions';
import type { BootstrapState } from './types';

export const initialState: BootstrapState = {
  retriable: false,
  loading: false,
  message: null,
  progress: 0,
};

// Each action replaces one field with its payload's value.
export const bootstrapReducer = (
  state: BootstrapState = initialState,
  action: UnknownAction,
): BootstrapState => {
  // The store sends every action here, so the cast is only a claim; the switch on `type` proves it
  // before a payload is read.
  const known = action as BootstrapAction;
  switch (known.type) {
    case SET_RETRIABLE:
      return { ...state, retriable: known.payload.retriable };
    case SET_LOADING:
      return { ...state, loading: known.payload.loading };
    case SET_MESSAGE:
      return { ...state, message: known.payload.message };
    case SET_PROGRESS:
      return { ...state, progress: known.payload.progress };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
};
