/*
 * Keeps the state of the one current playback. A request rebuilds it from the initial values and
 * the payload and starts loading; success or failure then ends loading and leaves the requested
 * media and options in place.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ORIENTATIONS } from '@/platform/orientation';

import {
  LOAD_MEDIA_FAILURE,
  LOAD_MEDIA_REQUEST,
  LOAD_MEDIA_SUCCESS,
  type MediaPlayerAction,
} from './actions';
import type { MediaPlayerState } from './types';

export const initialState: MediaPlayerState = {
  loading: false,
  source: null,
  poster: null,
  subtitles: {},
  audioOnly: false,
  orientation: ORIENTATIONS.UNLOCK,
  ignoreSilentSwitch: 'ignore',
  playInBackground: true,
  navigateBackOnEnd: true,
  error: null,
};

// Fields a payload names but leaves empty keep their initial value, like those it leaves out.
const definedFields = (payload: object) =>
  Object.fromEntries(Object.entries(payload).filter(([, value]) => value !== undefined));

export const mediaPlayerReducer = (
  state: MediaPlayerState = initialState,
  unknownAction: UnknownAction,
): MediaPlayerState => {
  // The cast only informs the type checker: actions of other slices arrive here too and fall
  // through to `default`.
  const action = unknownAction as MediaPlayerAction;
  switch (action.type) {
    // Nothing of an earlier playback carries over.
    case LOAD_MEDIA_REQUEST:
      // The order decides: the payload overrides the initial values, and `loading` and `error`
      // come last so that no payload can set them.
      return { ...initialState, ...definedFields(action.payload), loading: true, error: null };
    case LOAD_MEDIA_SUCCESS:
      return { ...state, loading: false };
    case LOAD_MEDIA_FAILURE:
      return { ...state, loading: false, error: action.payload.error };
    default:
      return state;
  }
};
