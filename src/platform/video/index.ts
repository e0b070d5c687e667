import type { ConnectVideoSession } from './types';

export * from './types';

// Phones carry the call over react-native-webrtc with the same signalling as the web, which this
// build does not include yet: the call reports that it cannot start, and the screen offers to retry.
export const connectVideoSession: ConnectVideoSession = ({ events }) => {
  setTimeout(() => events.error({ code: 'UNSUPPORTED', message: 'Video calls need the WebRTC module' }), 0);
  return { publish: () => {}, mediaOf: () => null, audioLevelOf: () => 0, disconnect: () => {} };
};

export const openCameraPreview = async (): Promise<MediaStream | null> => null;
