import type { StyleProp, ViewStyle } from 'react-native';

export type VideoViewProps = {
  media: MediaStream | null;
  // The own camera is shown as in a mirror.
  mirror?: boolean;
  muted?: boolean;
  // Drawn above the other streams' views: the member's own picture.
  onTop?: boolean;
  style?: StyleProp<ViewStyle>;
};
