import { StyleSheet } from 'react-native';

import { BodyNormal } from '@/ui/text';
import { COLORS } from '@/ui/theme';

// The consent views' links, such as the one to the privacy notice.
export const ConsentLink = ({ onPress, children }: { onPress: () => void; children: string }) => (
  <BodyNormal style={styles.link} onPress={onPress} accessibilityRole="link">
    {children}
  </BodyNormal>
);

const styles = StyleSheet.create({
  link: { textAlign: 'center', color: COLORS.PEACH100, textDecorationLine: 'underline' },
});
