/*
 * Wraps its children in a rounded, padded card; the caller's `style` comes last, so it wins
 * wherever both set the same property.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, GUTTERS } from '@/ui/theme';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export const CardContainer = ({ children, style }: Props) => (
  <View style={[styles.card, style]}>{children}</View>
);

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.PLUM200, borderRadius: 16, padding: GUTTERS.GRAPHIC },
});
