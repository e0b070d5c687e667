import type { UnknownAction } from '@reduxjs/toolkit';

import type { BootstrapState } from './types';

export const initialState: BootstrapState = {
  retriable: false,
  loading: false,
  message: null,
  progress: 0,
};

// The four "bootstrap/SET_…" actions land with `bootstrap`.
export const bootstrapReducer = (
  state: BootstrapState = initialState,
  action: UnknownAction,
): BootstrapState => state;
