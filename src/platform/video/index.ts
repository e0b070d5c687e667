import type { MediaStream as NativeStream, MediaStreamTrack as NativeTrack } from 'react-native-webrtc';

import { createCallSession, type CallPlatform } from './call';
import { listenByXhr } from './eventStream';
import { createStatsLevelMeter } from './statsLevelMeter';
import type { CameraPosition, ConnectVideoSession } from './types';
import { loadWebRTC } from './webrtcModule';

export * from './types';

// The phone's half of the call: react-native-webrtc's constructors and camera, loudness from the
// call's statistics, and the event stream over XMLHttpRequest; the call itself is shared with the
// web. The module's classes follow the W3C interfaces the shared call uses, not their typings.

const FACING: Record<CameraPosition, 'user' | 'environment'> = { front: 'user', back: 'environment' };

const webrtc = loadWebRTC();

const nativeOf = (media: MediaStream) => media as unknown as NativeStream;

// A phone holds its camera until the stream is released; stopping the tracks only silences them.
const releaseMedia = (media: MediaStream, own: boolean) => nativeOf(media).release(own);

const unsupported: ConnectVideoSession = ({ events }) => {
  setTimeout(() => events.error({ code: 'UNSUPPORTED', message: 'This build has no WebRTC module' }), 0);
  return {
    publish: () => {},
    switchCamera: () => {},
    mediaOf: () => null,
    audioLevelOf: () => 0,
    disconnect: () => {},
  };
};

export const connectVideoSession: ConnectVideoSession = webrtc
  ? createCallSession({
      PeerConnection: webrtc.RTCPeerConnection as unknown as CallPlatform['PeerConnection'],
      newMediaStream: () => new webrtc.MediaStream() as unknown as MediaStream,
      openLocalMedia: async (video, camera) =>
        (await webrtc.mediaDevices.getUserMedia({
          audio: true,
          // The module's constraint types are narrower than the W3C ones; the call sets no device id.
          video: { ...(video as object), facingMode: FACING[camera] },
        })) as unknown as MediaStream,
      switchCamera: (track, camera) =>
        (track as unknown as NativeTrack).applyConstraints({ facingMode: FACING[camera] }),
      releaseMedia,
      createLevelMeter: createStatsLevelMeter,
      listen: listenByXhr,
    })
  : unsupported;

// The member's own front camera, without sound, for the lobby.
export const openCameraPreview = async (): Promise<MediaStream | null> => {
  if (!webrtc) return null;
  try {
    return (await webrtc.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: FACING.front },
    })) as unknown as MediaStream;
  } catch {
    return null;
  }
};

export const closeCameraPreview = (media: MediaStream) => releaseMedia(media, true);
