import type { UnknownAction } from '@reduxjs/toolkit';

import { ORIENTATIONS } from '@/platform/orientation';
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

// The three "mediaPlayer/LOAD_MEDIA_…" actions land with the media player.
export const mediaPlayerReducer = (
  state: MediaPlayerState = initialState,
  action: UnknownAction,
): MediaPlayerState => state;
