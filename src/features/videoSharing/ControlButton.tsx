/*
 * Wraps the shared icon button in the round look of a call control and swaps icon and colours by
 * one `active` flag. It keeps no state; the caller owns the flag.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { IconComponent } from '@/ui/icons';
import { IconButton } from '@/ui/screen/IconButton';
import { COLORS } from '@/ui/theme';

/**
 * Also read by TileGrid, which keeps this much height free for the bar.
 */
export const CONTROL_SIZE = 50;

// A round control of the call; white while its option is on.
export const ControlButton = ({
  Icon,
  IconActive,
  active = false,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: {
  Icon: IconComponent;
  /**
   * Shown while active; without it `Icon` stays and only the colours change.
   */
  IconActive?: IconComponent;
  active?: boolean;
  onPress?: () => void;
  accessibilityLabel: string;
  /**
   * Applied last, so it wins over both backgrounds, as the red of the hang-up button does.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) => (
  <IconButton
    Icon={active ? (IconActive ?? Icon) : Icon}
    fill={active ? COLORS.BLACK : COLORS.WHITE}
    onPress={onPress}
    accessibilityLabel={accessibilityLabel}
    testID={testID}
    style={[styles.control, active && styles.controlActive, style]}
  />
);

const styles = StyleSheet.create({
  control: {
    width: CONTROL_SIZE,
    height: CONTROL_SIZE,
    borderRadius: CONTROL_SIZE / 2,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  controlActive: { backgroundColor: COLORS.WHITE },
});
