/*
 * Keeps the device's language tags, an empty list until some are stored; each storing replaces the
 * whole list.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SET_LANGUAGE_TAGS, setDeviceLanguageTags } from './actions';
import type { DeviceState } from './types';

export const initialState: DeviceState = {
  languageTags: [],
};

export const deviceReducer = (
  state: DeviceState = initialState,
  action: UnknownAction,
): DeviceState => {
  switch (action.type) {
    case SET_LANGUAGE_TAGS: {
      // The case has already compared the type; match narrows the action so its payload is typed.
      if (!setDeviceLanguageTags.match(action)) return state;
      // Only the tags are taken from the payload.
      return { ...state, languageTags: action.payload.languageTags };
    }
    default:
      return state;
  }
};
