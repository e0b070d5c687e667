/*
 * Defines the action that carries the device's language tags to the store, wrapping the list in a
 * payload object.
 */
import { createAction } from '@reduxjs/toolkit';

// { type: "device/SET_LANGUAGE_TAGS", payload: { languageTags: string[] } }
export const SET_LANGUAGE_TAGS = 'device/SET_LANGUAGE_TAGS';

export type DeviceActionType = typeof SET_LANGUAGE_TAGS;

export const setDeviceLanguageTags = createAction(SET_LANGUAGE_TAGS, (languageTags: string[]) => ({
  payload: { languageTags },
}));
