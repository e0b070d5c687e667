import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer16 } from '@/ui/spacer';
import { COLORS, GUTTERS } from '@/ui/theme';

// Each paragraph inside ends with its own 16-point spacer, so the quote gets 16 points of room
// above and below its text.
export const BlockQuote = ({ children }: { children?: ReactNode }) => (
  <View style={styles.box} testID="markdown-quote">
    <Spacer16 />
    {children}
  </View>
);

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.PLUM300, borderRadius: 16, paddingHorizontal: GUTTERS.TEXT },
});
