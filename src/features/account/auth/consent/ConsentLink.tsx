import { StyleSheet } from 'react-native';

import { BodyNormal } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import type { ConsentTone } from './CustomConsent';

type Props = { onPress: () => void; children: string; tone?: ConsentTone };

// The consent views' links, such as the one to the privacy notice. The light sheet needs the
// darker peach for the link to stand out enough from its ground.
export const ConsentLink = ({ onPress, children, tone = 'sheet' }: Props) => (
  <BodyNormal style={[styles.link, styles[tone]]} onPress={onPress} accessibilityRole="link">
    {children}
  </BodyNormal>
);

const styles = StyleSheet.create({
  link: { textAlign: 'center', textDecorationLine: 'underline' },
  sheet: { color: COLORS.PEACH400 },
  page: { color: COLORS.PEACH100 },
});
