/*
 * Turns the two legacy artwork modules into grids of labelled drawings. Their exports are read as
 * pairs of name and component once, when the module loads, and the section maps over the pairs.
 * The export name serves as React key, in the testID and, without its `Deprecated`, as the label.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryCaption, GallerySection } from '@/ui/gallery/GallerySection';
import * as icons from '@/ui/legacy/deprecatedIcons';
import * as illustrations from '@/ui/legacy/deprecatedIllustrations';
import { TextLabel } from '@/ui/text';
import { COLORS } from '@/ui/theme';

/**
 * A component without props of its own, which is how the section draws it: no size or colour is
 * passed.
 */
type Drawing = ComponentType;

/**
 * A new export turns up in the grid without an entry here. The cast asserts that each export is a
 * component, so constants or helpers do not belong in those modules: React could not render them.
 */
const ICONS = Object.entries(icons) as [string, Drawing][];
const ILLUSTRATIONS = Object.entries(illustrations) as [string, Drawing][];

// Each drawing in its default colours, in a small and a large box; outlines show clipping.
export const LegacyArtSection = () => (
  <GallerySection title="Legacy artwork">
    <GalleryCaption>Icons in their default colours, 24 and 48 points</GalleryCaption>
    <View style={styles.grid}>
      {ICONS.map(([name, Icon]) => (
        <View key={name} style={styles.cell} testID={`legacy-${name}`}>
          <View style={[styles.box, styles.small]}>
            <Icon />
          </View>
          <View style={[styles.box, styles.large]}>
            <Icon />
          </View>
          <TextLabel style={styles.name}>{name.replace('Deprecated', '')}</TextLabel>
        </View>
      ))}
    </View>
    <GalleryCaption>Illustrations, 100 points</GalleryCaption>
    <View style={styles.grid}>
      {ILLUSTRATIONS.map(([name, Illustration]) => (
        <View key={name} style={styles.illustrationCell} testID={`legacy-${name}`}>
          <View style={[styles.box, styles.illustration]}>
            <Illustration />
          </View>
          <TextLabel style={styles.name}>{name.replace('Deprecated', '')}</TextLabel>
        </View>
      ))}
    </View>
  </GallerySection>
);

/**
 * A cell of 84 points holds both icon boxes side by side, 24 + 4 + 48 = 76, and the name, at full
 * width, wraps to a line of its own below them.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cell: { width: 84, alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  illustrationCell: { width: 110, alignItems: 'center' },
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.LIGHT_PLUM30 },
  small: { width: 24, height: 24 },
  large: { width: 48, height: 48 },
  illustration: { width: 100, height: 100 },
  name: { fontSize: 9, lineHeight: 12, width: '100%' },
});
