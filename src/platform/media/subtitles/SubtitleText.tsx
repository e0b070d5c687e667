import { StyleSheet, Text, View } from 'react-native';

import { COLORS, TEXT_STYLES } from '@/ui/theme';

type Props = {
  text: string;
  // Room kept free under the line, for the player's own controls.
  bottom: number;
};

// The current subtitle over a video, drawn by the app: the phone players show only the tracks a
// file carries inside it. Touches go through to the player.
export const SubtitleText = ({ text, bottom }: Props) =>
  text ? (
    <View style={[styles.frame, { bottom }]} pointerEvents="none" testID="subtitle-text">
      <Text style={styles.line}>{text}</Text>
    </View>
  ) : null;

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  line: {
    ...TEXT_STYLES.BODY_SMALL,
    color: COLORS.WHITE,
    textAlign: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
