/*
 * Keeps the latest app state text and the refresh flag; each action replaces one field and carries
 * the other over.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SET_IS_REFRESHING, SET_STATE, type AppStateAction } from './actions';
import type { AppStateState } from './types';

export const initialState: AppStateState = {
  state: null,
  isRefreshing: false,
};

export const appStateReducer = (
  state: AppStateState = initialState,
  action: UnknownAction,
): AppStateState => {
  // The cast checks nothing: actions of other slices arrive here too, so `payload` is read only
  // after `type` has matched.
  const known = action as AppStateAction;
  switch (known.type) {
    case SET_STATE:
      return { ...state, state: known.payload.state };
    case SET_IS_REFRESHING:
      return { ...state, isRefreshing: known.payload };
    default:
      return state;
  }
};
