import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppStateState } from './types';

export const initialState: AppStateState = {
  state: null,
  isRefreshing: false,
};

// "appState/SET_STATE" and "appState/SET_IS_REFRESHING" land with the app-state listener.
export const appStateReducer = (
  state: AppStateState = initialState,
  action: UnknownAction,
): AppStateState => state;
