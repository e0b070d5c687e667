/*
 * Draws the spacing parts on coloured bands, so that the room they take can be seen. The fixed
 * spacers are mapped from a list, one band each, while those that depend on their surroundings are
 * set up by hand below. `SpacerPercent` is the one drawn without `debug`.
 */
import { StyleSheet, View } from 'react-native';

import { GalleryCaption, GallerySection } from '@/ui/gallery/GallerySection';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import {
  BottomSafeArea,
  SpaceBetween,
  Spacer4,
  Spacer8,
  Spacer12,
  Spacer16,
  Spacer20,
  Spacer28,
  Spacer32,
  Spacer40,
  Spacer48,
  Spacer60,
  Spacer96,
  SpacerPercent,
  TopSafeArea,
} from '@/ui/spacer';
import { BodySmall } from '@/ui/text';
import { COLORS } from '@/ui/theme';

/**
 * The order here is the order on screen. The list does not change at run time, which is why the
 * array index can serve as key.
 */
const SPACERS = [
  Spacer4,
  Spacer8,
  Spacer12,
  Spacer16,
  Spacer20,
  Spacer28,
  Spacer32,
  Spacer40,
  Spacer48,
  Spacer60,
  Spacer96,
];

export const SpacersSection = () => (
  <GallerySection title="Spacers and gutters">
    {SPACERS.map((Spacer, index) => (
      <View key={index} style={styles.band}>
        <Spacer debug />
      </View>
    ))}
    <GalleryCaption>A row with Spacer48 between two texts</GalleryCaption>
    <View style={[styles.row, styles.band]} testID="spacer-row">
      <BodySmall>Before</BodySmall>
      <Spacer48 debug />
      <BodySmall>After</BodySmall>
    </View>
    <GalleryCaption>SpaceBetween in a row</GalleryCaption>
    <View style={[styles.row, styles.band]}>
      <BodySmall>Start</BodySmall>
      <SpaceBetween debug />
      <BodySmall>End</BodySmall>
    </View>
    <GalleryCaption>Safe areas (minSize 20) and SpacerPercent 5%</GalleryCaption>
    <View style={styles.band}>
      <TopSafeArea debug minSize={20} />
      <BottomSafeArea debug minSize={20} />
      <SpacerPercent size="5%" />
    </View>
    <GalleryCaption>TextGutters and GraphicGutters</GalleryCaption>
    <View style={styles.band}>
      <TextGutters style={styles.gutter}>
        <BodySmall>24 points each side</BodySmall>
      </TextGutters>
      <GraphicGutters style={styles.gutter}>
        <BodySmall>16 points each side</BodySmall>
      </GraphicGutters>
    </View>
  </GallerySection>
);

/**
 * The band sets no height, so its contents decide how tall the colour is. The gutter border goes
 * on the same view that `Gutters` pads, so the gap between the line and the text is the gutter
 * itself.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.PLUM300, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gutter: { borderWidth: 1, borderColor: COLORS.GREY700 },
});
