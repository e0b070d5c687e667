import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { IconComponent } from '@/ui/icons/base/types';

interface Props {
  Icon: IconComponent;
  // Without it the icon draws in its own default colour.
  fill?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // For a button that opens and closes something: whether it is open now.
  expanded?: boolean;
  // The icon carries no text, so the name is all a screen reader has.
  accessibilityLabel: string | undefined;
}

const doNothing = () => {};

// A 48-point square touch target holding one icon.
export const IconButton = ({
  Icon,
  fill,
  onPress = doNothing,
  disabled = false,
  style,
  testID,
  expanded,
  accessibilityLabel,
}: Props) => (
  <TouchableOpacity
    style={[styles.button, style]}
    onPress={onPress}
    disabled={disabled}
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    aria-disabled={disabled}
    aria-expanded={expanded}
  >
    <Icon fill={fill} />
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  button: { width: 48, height: 48, padding: 6, alignItems: 'center', justifyContent: 'center' },
});
