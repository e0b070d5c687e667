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
  // Keyed by the video service's stream id, in insertion order.
  streams: Record<string, VideoStream>;
  publisherProperties: PublisherProperties;
  activeStreamId: string | null;
  guidesPageIndex: number;
  isGuidesShown: boolean;
  // Absent from the initial state; present once the call screen reports an app-state change.
  isBackgrounded?: boolean;
}
