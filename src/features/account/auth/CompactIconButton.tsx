import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  Icon: ComponentType<{ fill?: string }>;
  // The icon's own default colour applies when absent.
  fill?: string;
  onPress?: () => void;
  disabled?: boolean;
  // Makes the box a full-width pill of this colour.
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  // The icon says nothing to a screen reader, so the button is named by its caller.
  accessibilityLabel: string;
};

// A small icon button that dims while pressed.
export const CompactIconButton = ({
  Icon,
  fill,
  onPress = () => undefined,
  disabled = false,
  bgColor,
  style,
  accessibilityLabel,
}: Props) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={onPress}
    style={[styles.box, style, bgColor ? [styles.pill, { backgroundColor: bgColor }] : null]}
  >
    <Icon fill={fill} />
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  pill: {
    width: '100%',
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingTop: 3,
  },
});
