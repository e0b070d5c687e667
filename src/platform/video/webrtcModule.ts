import { NativeModules } from 'react-native';

type WebRTC = typeof import('react-native-webrtc');

// The WebRTC module's script fails as it loads when its native half is not in the build (as in
// Expo Go), which would take the whole app down; it is loaded only where that half is present.
export const loadWebRTC = (): WebRTC | null =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  NativeModules.WebRTCModule ? (require('react-native-webrtc') as WebRTC) : null;
