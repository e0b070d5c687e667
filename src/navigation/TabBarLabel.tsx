import { StyleSheet } from 'react-native';

import { BodySmall } from '@/ui/text';
import { TYPOGRAPHY } from '@/ui/theme';

// The label under a tab's icon, in the tab's tint.
export const TabBarLabel = ({ title, color }: { title: string; color: string }) => (
  <BodySmall style={[styles.label, { color }]}>{title}</BodySmall>
);

const styles = StyleSheet.create({
  label: { ...TYPOGRAPHY.SATOSHI_BOLD_FONT, fontSize: 11, lineHeight: 15, textAlign: 'center' },
});
