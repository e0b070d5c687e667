import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '@/ui/theme';

// An inline run of text in peach; nested in a paragraph or heading it keeps that text's type.
export const Highlight = ({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}) => (
  <Text allowFontScaling={false} style={[styles.highlight, style]}>
    {children}
  </Text>
);

const styles = StyleSheet.create({ highlight: { color: COLORS.PEACH100 } });
