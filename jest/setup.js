jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The phone's video module needs its native side, which tests do not have: a player draws nothing.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play() {}, pause() {}, addListener: () => ({ remove() {} }) }),
  VideoView: () => null,
}));
// Likewise the phone's audio module: a sound that never loads.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: async () => {},
  useAudioPlayer: () => ({ play() {}, pause() {}, seekTo: async () => {} }),
  useAudioPlayerStatus: () => ({ isLoaded: false, duration: 0, currentTime: 0, didJustFinish: false }),
}));
