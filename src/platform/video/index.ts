import type { ConnectVideoSession } from './types';

export * from './types';

// Phones will carry the call over react-native-webrtc through `createCallSession` of ./call,
// handing in that module's constructors, camera and a loudness meter. Until the module is part
// of the build, the call reports that it cannot start, and the screen offers to retry.
export const connectVideoSession: ConnectVideoSession = ({ events }) => {
  setTimeout(() => events.error({ code: 'UNSUPPORTED', message: 'Video calls need the WebRTC module' }), 0);
  return { publish: () => {}, mediaOf: () => null, audioLevelOf: () => 0, disconnect: () => {} };
};

export const openCameraPreview = async (): Promise<MediaStream | null> => null;
