/*
 * Reads the call's state for the components and thunks. Every selector goes through getStore, so
 * they all answer even when the store holds no call state. They hand out the stored objects
 * themselves, which lets a component render again only when the reducer has replaced them.
 */
import type { RootState } from '@/app/store/types';

import { initialState } from './reducer';
import type { VideoSharingState, VideoStream } from './types';

/**
 * The fallback is one shared object and not a fresh copy, so repeated reads give equal references.
 */
export const getStore = (state: RootState): VideoSharingState => state.videoSharing ?? initialState;

export const getIsLoading = (state: RootState) => getStore(state).isLoading;
export const getIsJoined = (state: RootState) => getStore(state).isJoined;
export const getHasError = (state: RootState) => getStore(state).hasError;
/**
 * Undefined until the first SET_APP_BACKGROUNDED of a call, because the initial state has no value
 * for it.
 */
export const getIsBackgrounded = (state: RootState) => getStore(state).isBackgrounded;
export const getIsStarted = (state: RootState) => getStore(state).isStarted;
export const getIsPoorConnection = (state: RootState) => getStore(state).isPoorConnection;
export const getShowUI = (state: RootState) => getStore(state).showUI;
export const getShowTooltips = (state: RootState) => getStore(state).showTooltips;
export const getOpenTimestamp = (state: RootState) => getStore(state).openTimestamp;
export const getConnectionTimestamp = (state: RootState) => getStore(state).connectionTimestamp;
export const getGroupId = (state: RootState) => getStore(state).groupId;
export const getToken = (state: RootState) => getStore(state).token;
/**
 * Keyed by stream id; the reducer takes the id out of the data before storing it.
 */
export const getStreams = (state: RootState): Record<string, VideoStream> =>
  getStore(state).streams;
// In arrival order, the order the tiles are laid out in.
export const getStreamsIds = (state: RootState): string[] => getStore(state).streamOrder;
/**
 * Holds what the user has chosen to send. The choice can be made before a session is connected.
 */
export const getPublisherProperties = (state: RootState) => getStore(state).publisherProperties;
export const getAudioPublished = (state: RootState) => getPublisherProperties(state).publishAudio;
export const getVideoPublished = (state: RootState) => getPublisherProperties(state).publishVideo;
export const getActiveStreamId = (state: RootState) => getStore(state).activeStreamId;
export const getIsGuidesShown = (state: RootState) => getStore(state).isGuidesShown;
export const getGuidesPageIndex = (state: RootState) => getStore(state).guidesPageIndex;
