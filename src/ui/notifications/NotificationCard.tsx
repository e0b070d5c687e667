/*
 * Lays out a banner's picture and text in one row on a white, rounded card with a soft shadow.
 * What it shows depends on its props alone, so it can be drawn without a store.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/ui/images';
import { Text4 } from '@/ui/text';
import { GraphicGutters } from '@/ui/gutters';
import { COLORS } from '@/ui/theme';
import { Spacer16, Spacer20 } from '@/ui/spacer';

type Props = { text?: string; image?: string | null };

/**
 * A null or empty image leaves out both the picture and the spacer after it, so the text takes the
 * whole row.
 */
export const NotificationCard = ({ text = '', image = null }: Props) => (
  <View style={styles.card} testID="notification-card">
    <Spacer20 />
    <GraphicGutters style={styles.row}>
      {image ? (
        <>
          <View style={styles.picture}>
            <Avatar source={{ uri: image }} />
          </View>
          <Spacer16 />
        </>
      ) : null}
      <Text4 style={styles.text}>{text}</Text4>
    </GraphicGutters>
    <Spacer20 />
  </View>
);

/**
 * The row's minimum height equals the picture's 32, so a short text takes as much height without a
 * picture as beside one.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.09,
    shadowRadius: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  picture: { width: 32, height: 32 },
  text: { flex: 1, color: COLORS.BLACK },
});
