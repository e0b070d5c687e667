/*
 * Fills a card with a picture that fades in, or with the step pattern when there is no source, and
 * lays a gradient over it if a colour is given. The layer clips its own corners, since the card
 * around it does not clip.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { FadeInImage } from '@/ui/images';
import { COLORS } from '@/ui/theme';

import { CardPattern } from './CardPattern';
import { CARD_BORDER_RADIUS } from './constants';

/**
 * `color` has to be written like `#000000`, which becomes `#000000F5` and `#00000000`; a short
 * `#000` would turn into an invalid colour.
 */
type Props = { source?: string; color?: string; opacity?: number };

// The gradient's two alpha steps are appended to the six-digit colour.
const fade = (color: string) => [`${color}F5`, `${color}00`] as const;

/**
 * Over a picture the gradient ends at 0.3 of the height, leaving the top 30 percent clear. Over
 * the pattern it runs the full height.
 */
export const GenericCardBackground = ({ source, color, opacity = 0.7 }: Props) => (
  <View style={[styles.layer, color ? { backgroundColor: color } : null]} testID="card-background">
    {source ? (
      <FadeInImage
        background
        source={{ uri: source }}
        resizeMode="cover"
        toOpacity={opacity}
        style={styles.picture}
      >
        {color ? (
          <LinearGradient
            colors={fade(color)}
            start={{ x: 0.9, y: 1 }}
            end={{ x: 0.9, y: 0.3 }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </FadeInImage>
    ) : (
      <>
        <CardPattern />
        {color ? (
          <LinearGradient
            colors={fade(color)}
            start={{ x: 0.5, y: 1 }}
            end={{ x: 0.5, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </>
    )}
  </View>
);

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    borderRadius: CARD_BORDER_RADIUS,
    overflow: 'hidden',
    backgroundColor: COLORS.BLACK,
  },
  picture: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.BLACK },
});
