/*
 * Names the actions of the call slice and builds the simpler ones. The creators return plain
 * objects; those that need the time read the clock here, so the reducer gets ready timestamps and
 * stays free of side effects. Times are whole Unix seconds throughout, while the video service
 * reports milliseconds. JOIN, SET_ERROR, the token types and the stream types have no creator
 * here.
 */
import type { VideoSharingAction } from './types';

/**
 * The generic and as const keep each result a literal type such as videoSharing/OPEN, which lets
 * TypeScript tell the actions apart by their type; a plain string would lose that.
 */
const type = <T extends string>(name: T) => `videoSharing/${name}` as const;

export const OPEN = type('OPEN');
export const JOIN = type('JOIN');
export const LEAVE = type('LEAVE');
export const SET_ERROR = type('SET_ERROR');
export const SET_SHOW_UI = type('SET_SHOW_UI');
export const SET_HIDE_UI = type('SET_HIDE_UI');
export const SET_SHOW_TOOLTIPS = type('SET_SHOW_TOOLTIPS');
export const SET_HIDE_TOOLTIPS = type('SET_HIDE_TOOLTIPS');
export const SESSION_CONNECTED = type('SESSION_CONNECTED');
export const ADD_STREAM = type('ADD_STREAM');
export const REMOVE_STREAM = type('REMOVE_STREAM');
/**
 * One type serves all properties of a stream: the payload names the property in changedProperty
 * and carries newValue.
 */
export const UPDATE_STREAM_PROPERTY = type('UPDATE_STREAM_PROPERTY');
export const SET_ACTIVE_STREAM_ID = type('SET_ACTIVE_STREAM_ID');
export const SET_PUBLISH_AUDIO = type('SET_PUBLISH_AUDIO');
export const SET_PUBLISH_VIDEO = type('SET_PUBLISH_VIDEO');
export const SET_GUIDES_SHOWN = type('SET_GUIDES_SHOWN');
export const SET_GUIDES_PAGE_INDEX = type('SET_GUIDES_PAGE_INDEX');
export const SET_APP_BACKGROUNDED = type('SET_APP_BACKGROUNDED');
export const SET_POOR_CONNECTION = type('SET_POOR_CONNECTION');
export const FETCH_VIDEO_TOKEN_REQUEST = type('FETCH_VIDEO_TOKEN_REQUEST');
/**
 * The payload is the bare token string, unlike the object payloads of the creators below.
 */
export const FETCH_VIDEO_TOKEN_SUCCESS = type('FETCH_VIDEO_TOKEN_SUCCESS');

// Unix time in whole seconds.
export const unixNow = (): number => Math.floor(Date.now() / 1000);

// A video service creation time (milliseconds) in whole seconds; none means now.
export const toUnixSeconds = (creationTime: number | undefined | null): number =>
  typeof creationTime === 'number' && Number.isFinite(creationTime)
    ? Math.floor(creationTime / 1000)
    : unixNow();

/**
 * Reads the clock when the action is made, so replaying the same action gives the same state.
 */
export const open = (groupId: string): VideoSharingAction => ({
  type: OPEN,
  payload: { groupId, openTimestamp: unixNow() },
});
export const leave = (): VideoSharingAction => ({ type: LEAVE });
export const setShowUI = (): VideoSharingAction => ({ type: SET_SHOW_UI });
export const setHideUI = (): VideoSharingAction => ({ type: SET_HIDE_UI });
export const setShowTooltips = (): VideoSharingAction => ({ type: SET_SHOW_TOOLTIPS });
export const setHideTooltips = (): VideoSharingAction => ({ type: SET_HIDE_TOOLTIPS });
export const setPublishAudio = (publishAudio: boolean): VideoSharingAction => ({
  type: SET_PUBLISH_AUDIO,
  payload: { publishAudio },
});
export const setPublishVideo = (publishVideo: boolean): VideoSharingAction => ({
  type: SET_PUBLISH_VIDEO,
  payload: { publishVideo },
});
/**
 * A null id ends full screen and shows all tiles again.
 */
export const setActiveStreamId = (streamId: string | null): VideoSharingAction => ({
  type: SET_ACTIVE_STREAM_ID,
  payload: { streamId },
});
/**
 * The initial state has no isBackgrounded key; it is absent until this action and again after
 * opening or leaving.
 */
export const setAppBackgrounded = (isBackgrounded: boolean): VideoSharingAction => ({
  type: SET_APP_BACKGROUNDED,
  payload: { isBackgrounded },
});
export const setPoorConnection = (isPoorConnection: boolean): VideoSharingAction => ({
  type: SET_POOR_CONNECTION,
  payload: { isPoorConnection },
});
export const setGuidesShown = (isGuidesShown: boolean): VideoSharingAction => ({
  type: SET_GUIDES_SHOWN,
  payload: { isGuidesShown },
});
export const setGuidesPageIndex = (guidesPageIndex: number): VideoSharingAction => ({
  type: SET_GUIDES_PAGE_INDEX,
  payload: { guidesPageIndex },
});
/**
 * Turns the service's milliseconds into seconds: 1000999 becomes 1000. An event without a
 * connection or creation time counts as connected now. Arrivals are announced only when later than
 * this value.
 */
export const sessionConnected = (event: {
  connection?: { creationTime?: number };
}): VideoSharingAction => ({
  type: SESSION_CONNECTED,
  payload: { connectionTimestamp: toUnixSeconds(event.connection?.creationTime) },
});
