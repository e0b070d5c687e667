/*
 * Draws one content entry as a pressable row in two styles: a coloured card of fixed height, and a
 * flatter line with a divider for long lists. Both take the same props and have no store access,
 * so what a press does is up to the caller. The image and the duration are drawn only when they
 * are given.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Duration } from '@/ui/cards/Duration';
import type { DurationValue } from '@/ui/cards/constants';
import { FadeInImage } from '@/ui/images';
import { Divider } from '@/ui/lists';
import { Heading4 } from '@/ui/text';
import { COLORS } from '@/ui/theme';

export interface ContentRowProps {
  /**
   * Cut to one line on screen, while the accessibility label carries it whole.
   */
  name?: string;
  duration?: DurationValue;
  /**
   * An image URI. Without one the text, which has `flex: 1`, takes the full width.
   */
  image?: string;
  /**
   * Left out, the card falls back to its plum background and the list item sets none.
   */
  color?: string;
  onPress: () => void;
}

// The compact row of a collection page.
export const ContentRowCard = ({ name, duration, image, color = COLORS.PLUM200, onPress }: ContentRowProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={name}
    onPress={onPress}
    style={[styles.card, { backgroundColor: color }]}
    testID="content-row"
  >
    {image ? <FadeInImage source={{ uri: image }} style={styles.cardImage} resizeMode="cover" /> : null}
    <View style={styles.cardText}>
      <Heading4 numberOfLines={1}>{name}</Heading4>
      {duration ? <Duration duration={duration} abbreviated /> : null}
    </View>
  </TouchableOpacity>
);

// A row of a full list.
export const ContentListItem = ({ name, duration, image, color, onPress }: ContentRowProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={name}
    onPress={onPress}
    style={[styles.item, color ? { backgroundColor: color } : null]}
    testID="content-list-item"
  >
    {image ? <FadeInImage source={{ uri: image }} style={styles.itemImage} resizeMode="cover" /> : null}
    <View style={styles.itemText}>
      <Heading4 numberOfLines={1}>{name}</Heading4>
      {duration ? <Duration duration={duration} /> : null}
      <View style={styles.divider}>
        <Divider />
      </View>
    </View>
  </TouchableOpacity>
);

/**
 * The card image has the card's height of 72 and an aspect ratio of 1, so it is a 72 by 72 square
 * that `overflow: 'hidden'` clips to the rounded corners. The two heights have to change together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: 72, borderRadius: 16, overflow: 'hidden', marginBottom: 8 },
  cardImage: { height: 72, aspectRatio: 1 },
  cardText: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 4 },
  item: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  itemImage: { width: 56, height: 56, borderRadius: 8, marginRight: 16, marginBottom: 12 },
  itemText: { flex: 1, gap: 4 },
  divider: { paddingTop: 12 },
});
