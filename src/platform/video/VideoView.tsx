import { View, type StyleProp, type ViewStyle } from 'react-native';

// Phones draw a stream through the WebRTC module's own view; until it is part of the build the
// tile shows its ground.
export const VideoView = ({ style }: { media: MediaStream | null; mirror?: boolean; muted?: boolean; style?: StyleProp<ViewStyle> }) => (
  <View style={style} />
);
