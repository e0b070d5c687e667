// One remote participant. A property change the video service reports is stored under the
// property's own name, so further fields may appear.
export interface VideoStream {
  displayName: string;
  photoURL: string | null;
  hasAudio: boolean;
  hasVideo: boolean;
  // Unix seconds of the creation of that participant's connection.
  connectionTimestamp: number;
  [property: string]: unknown;
}

export interface PublisherProperties {
  publishAudio: boolean;
  publishVideo: boolean;
  // Always "front".
  cameraPosition: 'front';
}

// The `videoSharing` slice: the one live group video call.
export interface VideoSharingState {
  isLoading: boolean;
  isJoined: boolean;
  isStarted: boolean;
  isPoorConnection: boolean;
  hasError: boolean;
  showUI: boolean;
  showTooltips: boolean;
  openTimestamp: number | null;
  connectionTimestamp: number | null;
  groupId: string | null;
  token: string | null;
  // Keyed by the video service's stream id.
  streams: Record<string, VideoStream>;
  // The stream ids in arrival order: an object would put ids that look like numbers first.
  streamOrder: string[];
  publisherProperties: PublisherProperties;
  activeStreamId: string | null;
  guidesPageIndex: number;
  isGuidesShown: boolean;
  // Absent from the initial state; present once the call screen reports an app-state change.
  isBackgrounded?: boolean;
}

export type AddStreamPayload = {
  streamId: string;
  displayName: string;
  photoURL: string | null;
  hasAudio: boolean;
  hasVideo: boolean;
  connectionTimestamp: number;
};

export type VideoSharingAction =
  | { type: 'videoSharing/OPEN'; payload: { groupId: string; openTimestamp: number } }
  | { type: 'videoSharing/JOIN' }
  | { type: 'videoSharing/LEAVE' }
  | { type: 'videoSharing/SET_ERROR' }
  | { type: 'videoSharing/SET_SHOW_UI' }
  | { type: 'videoSharing/SET_HIDE_UI' }
  | { type: 'videoSharing/SET_SHOW_TOOLTIPS' }
  | { type: 'videoSharing/SET_HIDE_TOOLTIPS' }
  | { type: 'videoSharing/SESSION_CONNECTED'; payload: { connectionTimestamp: number } }
  | { type: 'videoSharing/ADD_STREAM'; payload: AddStreamPayload }
  | { type: 'videoSharing/REMOVE_STREAM'; payload: { streamId: string } }
  | {
      type: 'videoSharing/UPDATE_STREAM_PROPERTY';
      payload: { streamId: string; changedProperty: string; newValue: unknown };
    }
  | { type: 'videoSharing/SET_ACTIVE_STREAM_ID'; payload?: { streamId?: string | null } }
  | { type: 'videoSharing/SET_PUBLISH_AUDIO'; payload: { publishAudio: boolean } }
  | { type: 'videoSharing/SET_PUBLISH_VIDEO'; payload: { publishVideo: boolean } }
  | { type: 'videoSharing/SET_GUIDES_SHOWN'; payload: { isGuidesShown: boolean } }
  | { type: 'videoSharing/SET_GUIDES_PAGE_INDEX'; payload: { guidesPageIndex: number } }
  | { type: 'videoSharing/SET_APP_BACKGROUNDED'; payload: { isBackgrounded: boolean } }
  | { type: 'videoSharing/SET_POOR_CONNECTION'; payload: { isPoorConnection: boolean } }
  | { type: 'videoSharing/FETCH_VIDEO_TOKEN_REQUEST' }
  | { type: 'videoSharing/FETCH_VIDEO_TOKEN_SUCCESS'; payload: string };
