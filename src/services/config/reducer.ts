import type { UnknownAction } from '@reduxjs/toolkit';

import { setLocalConfig } from './actions';
import type { ConfigState } from './types';

export const initialState: ConfigState = {
  bots: [],
};

export const configReducer = (
  state: ConfigState = initialState,
  action: UnknownAction,
): ConfigState => {
  if (setLocalConfig.match(action)) {
    // Fields the record does not name stay; names outside the slice are not taken in.
    const { bots = state.bots } = action.payload;
    return { ...state, bots };
  }
  return state;
};
