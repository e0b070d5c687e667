/*
 * Keeps the state of one video call, from the opening of its screen to the leaving of it. Opening,
 * leaving and signing out start over from the initial state, and the other actions change a few
 * fields on a copy. Streams live in two fields that must agree: a map from id to data and a list
 * of ids in arrival order.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { UNAUTHENTICATED } from '@/features/account/actions';

import * as A from './actions';
import type { VideoSharingAction, VideoSharingState } from './types';

/**
 * Leaving and signing out return this very object, and the selectors fall back to it, so it must
 * never be changed in place.
 */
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
  streamOrder: [],
  publisherProperties: { publishAudio: true, publishVideo: true, cameraPosition: 'front' },
  activeStreamId: null,
  guidesPageIndex: 0,
  isGuidesShown: false,
};

/**
 * Removes the id from both the map and the order list. An unknown id returns the same state
 * object, so nothing that reads it renders again.
 */
const withoutStream = (state: VideoSharingState, streamId: string): VideoSharingState => {
  if (!(streamId in state.streams)) return state;
  const { [streamId]: _gone, ...streams } = state.streams;
  return { ...state, streams, streamOrder: state.streamOrder.filter((id) => id !== streamId) };
};

export const videoSharingReducer = (
  state: VideoSharingState = initialState,
  incoming: UnknownAction,
): VideoSharingState => {
  // Signing out (deleting the account included) closes the call screen with everything the
  // member saw in the call.
  if (incoming.type === UNAUTHENTICATED) return initialState;
  // The cast is only for the types: every action of the app arrives here, and those of other
  // features fall through to the default, which returns the state as it is.
  const action = incoming as VideoSharingAction;
  switch (action.type) {
    // Starts from the initial state and not from the current one, so a reconnect also forgets the
    // joined flag, the error, the streams and the microphone and camera choices.
    case A.OPEN:
      return {
        ...initialState,
        groupId: action.payload.groupId,
        openTimestamp: action.payload.openTimestamp,
      };
    // Loading lasts from here until SESSION_CONNECTED ends it.
    case A.JOIN:
      return { ...state, isJoined: true, showTooltips: true, isLoading: true };
    case A.LEAVE:
      return initialState;
    // No action clears the error alone; it goes when the state starts over.
    case A.SET_ERROR:
      return { ...state, hasError: true };
    case A.SET_SHOW_UI:
      return { ...state, showUI: true };
    case A.SET_HIDE_UI:
      return { ...state, showUI: false };
    case A.SET_SHOW_TOOLTIPS:
      return { ...state, showTooltips: true };
    case A.SET_HIDE_TOOLTIPS:
      return { ...state, showTooltips: false };
    case A.SESSION_CONNECTED:
      return {
        ...state,
        isLoading: false,
        connectionTimestamp: action.payload.connectionTimestamp,
      };
    case A.ADD_STREAM: {
      const { streamId, ...stream } = action.payload;
      // A stream added twice gets its new data but keeps its place. With the order a, b, adding a
      // again leaves a, b, while adding c gives a, b, c.
      const present = streamId in state.streams;
      return {
        ...state,
        streams: { ...state.streams, [streamId]: stream },
        streamOrder: present ? state.streamOrder : [...state.streamOrder, streamId],
        isStarted: true,
      };
    }
    // Leaves activeStreamId alone; streamDestroyed clears that itself.
    case A.REMOVE_STREAM:
      return withoutStream(state, action.payload.streamId);
    case A.UPDATE_STREAM_PROPERTY: {
      const { streamId, changedProperty, newValue } = action.payload;
      const stream = state.streams[streamId];
      // Without this check, a late change would create a stream holding nothing but the changed
      // property.
      if (!stream) return state;
      return {
        ...state,
        streams: { ...state.streams, [streamId]: { ...stream, [changedProperty]: newValue } },
      };
    }
    case A.SET_ACTIVE_STREAM_ID:
      return { ...state, activeStreamId: action.payload?.streamId ?? null };
    case A.SET_PUBLISH_AUDIO:
      return {
        ...state,
        publisherProperties: {
          ...state.publisherProperties,
          publishAudio: action.payload.publishAudio,
        },
      };
    case A.SET_PUBLISH_VIDEO:
      return {
        ...state,
        publisherProperties: {
          ...state.publisherProperties,
          publishVideo: action.payload.publishVideo,
        },
      };
    case A.SET_GUIDES_SHOWN:
      return { ...state, isGuidesShown: action.payload.isGuidesShown };
    case A.SET_GUIDES_PAGE_INDEX:
      return { ...state, guidesPageIndex: action.payload.guidesPageIndex };
    case A.SET_APP_BACKGROUNDED:
      return { ...state, isBackgrounded: action.payload.isBackgrounded };
    case A.SET_POOR_CONNECTION:
      return { ...state, isPoorConnection: action.payload.isPoorConnection };
    case A.FETCH_VIDEO_TOKEN_REQUEST:
      // The old token is dropped at once, so join refuses until the new one has come.
      return { ...state, isLoading: true, token: null };
    case A.FETCH_VIDEO_TOKEN_SUCCESS:
      return { ...state, showUI: true, isLoading: false, token: action.payload };
    default:
      return state;
  }
};
