import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer16, Spacer40 } from '@/ui/spacer';
import { Heading3, TextLabel } from '@/ui/text';

export const GallerySection = ({ title, children }: { title: string; children: ReactNode }) => (
  <View>
    <Spacer40 />
    <Heading3>{title}</Heading3>
    <Spacer16 />
    {children}
  </View>
);

export const GalleryCaption = ({ children }: { children: string }) => (
  <View style={styles.caption}>
    <TextLabel>{children}</TextLabel>
  </View>
);

const styles = StyleSheet.create({ caption: { paddingTop: 12, paddingBottom: 4 } });
