/*
 * Provides the icon-led lines of the status panel, one for the time and one for the lesson. Both
 * build on the same Row, so their icons and texts line up.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PenPaperIcon, TimeIcon, type IconComponent } from '@/ui/icons';
import { Spacer8 } from '@/ui/spacer';
import { BodySmall } from '@/ui/text';
import { COLORS } from '@/ui/theme';

/**
 * Takes the icon as a component, not an element, so the size and colour are set here for both
 * lines.
 */
const Row = ({ Icon, children }: { Icon: IconComponent; children: ReactNode }) => (
  <View style={styles.row}>
    <View style={styles.icon}>
      <Icon fill={COLORS.WHITE} />
    </View>
    <Spacer8 />
    {children}
  </View>
);

export const SharingTimeRow = ({ children }: { children?: string }) => (
  <Row Icon={TimeIcon}>
    <BodySmall testID="sharing-time">{children}</BodySmall>
  </Row>
);

// Pressable and underlined only with `onPress`.
export const SharingLessonRow = ({
  children,
  onPress,
}: {
  children?: string;
  /**
   * Left out when there is no lesson to open; the row then loses its link role as well, so screen
   * readers do not announce a link that does nothing.
   */
  onPress?: () => void;
}) => (
  <Row Icon={PenPaperIcon}>
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'link' : undefined}
      style={styles.text}
      testID="sharing-lesson"
    >
      <BodySmall style={onPress ? styles.underlined : null}>{children}</BodySmall>
    </TouchableOpacity>
  </Row>
);

/**
 * flexShrink keeps a long lesson name within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 16, height: 16 },
  text: { flexShrink: 1 },
  underlined: { textDecorationLine: 'underline' },
});
