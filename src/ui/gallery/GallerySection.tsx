import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer16, Spacer40 } from '@/ui/spacer';
import { Heading3, TextLabel } from '@/ui/text';
import { COLORS } from '@/ui/theme';

export const GallerySection = ({ title, children }: { title: string; children: ReactNode }) => (
  <View>
    <Spacer40 />
    <Heading3>{title}</Heading3>
    <Spacer16 />
    {children}
  </View>
);

// The label's grey is made for the gallery's ground; on a light block it needs the dark grey to be read.
export const GalleryCaption = ({ children, onLight = false }: { children: string; onLight?: boolean }) => (
  <View style={styles.caption}>
    <TextLabel style={onLight && styles.onLight}>{children}</TextLabel>
  </View>
);

const styles = StyleSheet.create({
  caption: { paddingTop: 12, paddingBottom: 4 },
  onLight: { color: COLORS.GREY800 },
});
