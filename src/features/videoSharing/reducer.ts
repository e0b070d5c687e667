import type { UnknownAction } from '@reduxjs/toolkit';

import type { VideoSharingState } from './types';

export const initialState: VideoSharingState = {
  isLoading: false,
  isJoined: false,
  isStarted: false,
  isPoorConnection: false,
  hasError: false,
  showUI: false,
  showTooltips: true,
  openTimestamp: null,
  connectionTimestamp: null,
  groupId: null,
  token: null,
  streams: {},
  publisherProperties: { publishAudio: true, publishVideo: true, cameraPosition: 'front' },
  activeStreamId: null,
  guidesPageIndex: 0,
  isGuidesShown: false,
};

// The 21 "videoSharing/…" actions land with the video call.
export const videoSharingReducer = (
  state: VideoSharingState = initialState,
  action: UnknownAction,
): VideoSharingState => state;
