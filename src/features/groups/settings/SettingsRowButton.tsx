/*
 * Renders a pressable row from a label and an icon component that the caller passes in. The whole
 * row is one touch target, the label doubles as its accessibility name, and the two colours go
 * straight through to the icon.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Preamble } from '@/ui/text';
import { COLORS } from '@/ui/theme';

type Props = {
  label: string;
  onPress?: () => void;
  Icon: ComponentType<{ fill?: string; stroke?: string }>;
  fill?: string;
  stroke?: string;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Used when onPress is omitted: the row still renders as a button and a press has no effect.
 */
const doNothing = () => {};

// One full-width row of the settings: its label at the left, its icon at the right.
export const SettingsRowButton = ({
  label,
  onPress = doNothing,
  Icon,
  fill,
  stroke,
  iconStyle,
  testID,
}: Props) => (
  <TouchableOpacity
    style={styles.row}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={label}
    testID={testID}
  >
    <Preamble style={styles.label}>{label}</Preamble>
    <View style={[styles.icon, iconStyle]}>
      <Icon fill={fill} stroke={stroke} />
    </View>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    gap: 12,
  },
  label: { color: COLORS.GREY100, flexShrink: 1 },
  icon: { width: 30, height: 30 },
});
