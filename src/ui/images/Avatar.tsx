/*
 * Draws a fading photo or a plain figure inside a disc that clips either one. The caller's style
 * comes last, so it can override the disc's own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme';

import { DefaultAvatar } from './DefaultAvatar';
import { FadeInImage } from './FadeInImage';

type Props = {
  source?: { uri?: string | null } | null;
  style?: StyleProp<ViewStyle>;
  fill?: string;
};

// A round picture filling its parent; without a photo, the default figure.
export const Avatar = ({ source, style, fill = COLORS.GREY200 }: Props) => (
  <View style={[styles.disc, style]} testID="avatar">
    {source?.uri ? (
      <FadeInImage source={{ uri: source.uri }} style={styles.full} />
    ) : (
      <DefaultAvatar fill={fill} />
    )}
  </View>
);

/**
 * A radius of 200 keeps the disc round up to 400 points across.
 */
const styles = StyleSheet.create({
  disc: {
    width: '100%',
    height: '100%',
    backgroundColor: COLORS.PLUM100,
    borderRadius: 200,
    overflow: 'hidden',
  },
  full: { width: '100%', height: '100%' },
});
