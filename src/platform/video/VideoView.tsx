import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MediaStream as NativeStream } from 'react-native-webrtc';

import type { VideoViewProps } from './videoViewTypes';
import { loadWebRTC } from './webrtcModule';

const webrtc = loadWebRTC();

// A stream drawn by the WebRTC module's own view, which finds it by its URL. Its sound plays by
// itself through the phone's audio session; the own view sits above the others (on Android the
// views are surfaces, and a later one would otherwise cover the floating thumbnail).
export const VideoView = ({ media, mirror = false, onTop = false, style }: VideoViewProps) =>
  webrtc && media ? (
    <webrtc.RTCView
      streamURL={(media as unknown as NativeStream).toURL()}
      mirror={mirror}
      objectFit="cover"
      zOrder={onTop ? 1 : 0}
      style={[styles.frame, style] as StyleProp<ViewStyle>}
    />
  ) : (
    <View style={[styles.frame, style]} />
  );

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: 'black' } });
