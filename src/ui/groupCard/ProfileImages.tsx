/*
 * Turns a list of picture addresses into avatars of one size, in list order. The list is cut for
 * drawing, but the plus mark is decided on its full length, so a list exactly as long as `max`
 * shows none. An entry without an address reaches `Avatar` as a null source and still takes a
 * place.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/ui/images';
import { Spacer4 } from '@/ui/spacer';
import { COLORS, TYPOGRAPHY } from '@/ui/theme';

type Props = {
  images?: readonly (string | null | undefined)[];
  max?: number;
  /**
   * Sets the overlap too: each face after the first moves left by 0.4 of it, which is 10.4 at 26,
   * less what `Spacer` adds in between.
   */
  size?: number;
  Spacer?: ComponentType;
};

// Overlapping faces, the first `max` of them; more than that adds a "+" (never a count).
export const ProfileImages = ({ images = [], max = 5, size = 26, Spacer = Spacer4 }: Props) => {
  // A list shorter than `max` is taken whole: 3 images with a `max` of 5 give 3 faces.
  const shown = images.slice(0, max);
  return (
    <View style={styles.row} testID="profile-images">
      {shown.map((uri, index) => (
        <View key={index} style={styles.row}>
          <View
            style={{ width: size, height: size, marginLeft: index === 0 ? 0 : -0.4 * size }}
            testID="profile-face"
          >
            <Avatar source={uri ? { uri } : null} />
          </View>
          <Spacer />
        </View>
      ))}
      {images.length > max ? (
        <View style={styles.more} testID="profile-more">
          <Text style={styles.moreText}>+</Text>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexGrow: 0 },
  more: {
    minWidth: 22,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PLUM100,
  },
  moreText: { ...TYPOGRAPHY.SATOSHI_BOLD_FONT, fontSize: 12, color: COLORS.WHITE },
});
