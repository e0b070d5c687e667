/*
 * Draws one pressable row with an icon on the left and a title, with an optional subtitle, beside
 * it.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Spacer12 } from '@/ui/spacer';
import { BodySmall, Heading5 } from '@/ui/text';
import { COLORS } from '@/ui/theme';

export type SafetyToolkitRowProps = {
  /**
   * Must accept `fill`, because the row sets the colour itself.
   */
  Icon: ComponentType<{ fill?: string }>;
  title: string;
  /**
   * When missing or empty, no line is drawn for it.
   */
  subtitle?: string;
  onPress: () => void;
};

export const SafetyToolkitRow = ({ Icon, title, subtitle, onPress }: SafetyToolkitRowProps) => (
  <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
    <View style={styles.icon}>
      <Icon fill={COLORS.BLACK} />
    </View>
    <Spacer12 />
    <View style={styles.texts}>
      <Heading5 style={styles.text}>{title}</Heading5>
      {subtitle ? <BodySmall style={styles.text}>{subtitle}</BodySmall> : null}
    </View>
  </Pressable>
);

/**
 * `flex: 1` gives the texts the width left beside the icon, so long ones wrap instead of running
 * off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 24 },
  icon: { width: 32, height: 32 },
  texts: { flex: 1 },
  text: { color: COLORS.GREY800 },
});
