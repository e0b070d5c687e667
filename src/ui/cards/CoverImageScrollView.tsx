/*
 * Lays a scroll view over a cover picture and fades both into the same plum. The cover sits
 * outside the scroll view and stays still, while the gradient, backdrop and children inside it
 * move together and gradually hide the picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ScrollViewProps } from 'react-native';

import { FadeInImage } from '@/ui/images';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { COLORS } from '@/ui/theme';

/**
 * The backdrop starts at this height, exactly where the scrolling gradient reaches full plum, so
 * no seam shows between them.
 */
const COVER_HEIGHT = 310;
/**
 * Listed twice in the cover's gradient to keep its top half clear: three colours are spaced
 * evenly, so the fade starts at 155 points.
 */
const CLEAR = 'rgba(10, 10, 10, 0)';

type Props = {
  backgroundImage: ImageSourcePropType;
  children?: ReactNode;
  onScroll?: ScrollViewProps['onScroll'];
};

// The content starts halfway down the fixed cover and slides up over it on its plum backdrop.
export const CoverImageScrollView = ({ backgroundImage, children, onScroll }: Props) => (
  <View style={styles.fill}>
    <FadeInImage background source={backgroundImage} style={styles.cover} resizeMode="cover">
      <LinearGradient colors={[CLEAR, CLEAR, COLORS.PLUM400]} style={styles.coverGradient} />
    </FadeInImage>
    <AdaptiveScrollView onScroll={onScroll}>
      <LinearGradient colors={[CLEAR, COLORS.PLUM400]} style={styles.coverGradient} />
      <View style={styles.backdrop} />
      <View style={styles.content}>{children}</View>
    </AdaptiveScrollView>
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, height: COVER_HEIGHT },
  coverGradient: { position: 'absolute', top: 0, left: 0, right: 0, height: COVER_HEIGHT },
  backdrop: {
    position: 'absolute',
    top: COVER_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.PLUM400,
  },
  content: { paddingTop: COVER_HEIGHT / 2 },
});
