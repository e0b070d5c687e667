import type { UnknownAction } from '@reduxjs/toolkit';

import type { DeviceState } from './types';

export const initialState: DeviceState = {
  languageTags: [],
};

// "device/SET_LANGUAGE_TAGS" lands with the device-locale listener (Part 1.112).
export const deviceReducer = (
  state: DeviceState = initialState,
  action: UnknownAction,
): DeviceState => state;
