/*
 * Defines the actions of one playback: a request carries what to play, then success or failure
 * reports how loading went. The reducer switches on their types, and the union lets TypeScript
 * narrow the payload in each case.
 */
import type { MediaPayload } from './types';

export const LOAD_MEDIA_REQUEST = 'mediaPlayer/LOAD_MEDIA_REQUEST';
export const LOAD_MEDIA_SUCCESS = 'mediaPlayer/LOAD_MEDIA_SUCCESS';
export const LOAD_MEDIA_FAILURE = 'mediaPlayer/LOAD_MEDIA_FAILURE';

/**
 * Has no fixed fields; the reducer stores the record as it comes.
 */
export type MediaError = Readonly<Record<string, unknown>>;

export type MediaPlayerAction =
  | { type: typeof LOAD_MEDIA_REQUEST; payload: MediaPayload }
  | { type: typeof LOAD_MEDIA_SUCCESS }
  | { type: typeof LOAD_MEDIA_FAILURE; payload: { error: MediaError } };

export type MediaPlayerActionType = MediaPlayerAction['type'];

export const loadMediaRequest = (payload: MediaPayload): MediaPlayerAction => ({
  type: LOAD_MEDIA_REQUEST,
  payload,
});
export const loadMediaSuccess = (): MediaPlayerAction => ({ type: LOAD_MEDIA_SUCCESS });
export const loadMediaFailure = (error: MediaError): MediaPlayerAction => ({
  type: LOAD_MEDIA_FAILURE,
  payload: { error },
});
