/*
 * Reads the player slice from the root state, whole or by field. The field selectors go through
 * `getMediaPlayer`, so a root state without the slice gives undefined instead of throwing.
 */
import type { RootState } from '@/app/store/types';

import type { MediaPlayerState } from './types';

/**
 * One shared object, so the selector returns the same reference while the slice is missing; a new
 * `{}` per call would look like a change to `useAppSelector`.
 */
const EMPTY = {} as Partial<MediaPlayerState>;

export const getMediaPlayer = (state: RootState): Partial<MediaPlayerState> =>
  state.mediaPlayer ?? EMPTY;
export const getLoading = (state: RootState) => getMediaPlayer(state).loading;
export const getSource = (state: RootState) => getMediaPlayer(state).source;
export const getPoster = (state: RootState) => getMediaPlayer(state).poster;
export const getSubtitles = (state: RootState) => getMediaPlayer(state).subtitles;
export const getAudioOnly = (state: RootState) => getMediaPlayer(state).audioOnly;
export const getOrientation = (state: RootState) => getMediaPlayer(state).orientation;
export const getIgnoreSilentSwitch = (state: RootState) => getMediaPlayer(state).ignoreSilentSwitch;
export const getPlayInBackground = (state: RootState) => getMediaPlayer(state).playInBackground;
export const getNavigateBackOnEnd = (state: RootState) => getMediaPlayer(state).navigateBackOnEnd;
