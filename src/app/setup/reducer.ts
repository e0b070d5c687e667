import type { UnknownAction } from '@reduxjs/toolkit';

import type { SetupState } from './types';

export const initialState: SetupState = {
  started: false,
  completed: false,
  authCompleted: false,
};

// "setup/SET_STARTED", "setup/SET_COMPLETED" and "setup/SET_AUTH_COMPLETED" land with the setup chain.
export const setupReducer = (state: SetupState = initialState, action: UnknownAction): SetupState =>
  state;
