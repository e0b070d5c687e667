// One group call as the app sees it, whatever carries it: a session that reports the other
// participants' streams one at a time, in order, and publishes the member's own camera and
// microphone. A stream's connection data is its owner's user id.

export type VideoConnection = { connectionId: string; creationTime: number; data: string };

export type VideoStreamInfo = {
  streamId: string;
  hasAudio: boolean;
  hasVideo: boolean;
  connection: VideoConnection;
};

export type VideoSessionEvents = {
  sessionConnected: (event: { connection: VideoConnection }) => void;
  streamCreated: (event: VideoStreamInfo) => void;
  streamDestroyed: (event: VideoStreamInfo) => void;
  streamPropertyChanged: (event: {
    stream: VideoStreamInfo;
    changedProperty: 'hasAudio' | 'hasVideo';
    newValue: boolean;
  }) => void;
  // A remote picture that its owner sends stopped arriving, or came back; the reason
  // "QualityChanged" means the connection, not the member, stopped it.
  videoDisabled: (event: { stream: VideoStreamInfo; reason: string }) => void;
  videoEnabled: (event: { stream: VideoStreamInfo; reason: string }) => void;
  error: (event: { code: string; message: string }) => void;
};

export type PublishSettings = { publishAudio: boolean; publishVideo: boolean };

export type CameraPosition = 'front' | 'back';

export interface VideoSession {
  // What the member sends; the others see the change as a property change of the stream.
  publish: (settings: PublishSettings) => void;
  // Which of the phone's cameras sends the picture.
  switchCamera: (camera: CameraPosition) => void;
  // The media of a remote stream, or of the member's own camera under `PUBLISHER`.
  mediaOf: (streamId: string) => MediaStream | null;
  // The loudness of a stream now, from 0 (silence) to 1.
  audioLevelOf: (streamId: string) => number;
  disconnect: () => void;
}

export const PUBLISHER = 'publisher';

export type ConnectVideoSession = (options: {
  origin: string;
  token: string;
  publish: PublishSettings;
  cameraPosition?: CameraPosition;
  events: VideoSessionEvents;
  // "relay" sends everything through the TURN servers, hiding the members' addresses.
  iceTransportPolicy?: RTCIceTransportPolicy;
}) => VideoSession;
