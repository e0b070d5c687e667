/*
 * Draws an outlined button with a one-line label that is cut off with an ellipsis when too long.
 * The label is centred on its own, and with an icon the two move to opposite ends.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { InputLabel } from '@/ui/text';
import { COLORS } from '@/ui/theme';

export type RectangularButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Blocks presses and is reported to assistive technology, but changes no colours; a dimmed look
   * has to come in through `style` and `fontStyle`.
   */
  disabled?: boolean;
  /**
   * Merged last, so it overrides the box and the icon variant alike.
   */
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  IconComponent?: ComponentType;
  // For a button that toggles a choice: whether it is on.
  pressed?: boolean;
  // When the visible text alone would not say what the button does.
  accessibilityLabel?: string;
};

/**
 * `pressed` has no default on purpose: undefined leaves `aria-pressed` unset, while false would
 * present an ordinary button as a toggle that is off.
 */
export const RectangularButton = ({
  children,
  onPress,
  disabled = false,
  style,
  fontStyle,
  IconComponent,
  pressed,
  accessibilityLabel,
}: RectangularButtonProps) => (
  <TouchableOpacity
    style={[styles.box, IconComponent ? styles.withIcon : null, style]}
    onPress={onPress}
    disabled={disabled}
    activeOpacity={disabled ? 1 : undefined}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    aria-disabled={disabled}
    aria-pressed={pressed}
    testID="rectangular-button"
  >
    <InputLabel numberOfLines={1} ellipsizeMode="tail" style={fontStyle}>
      {children}
    </InputLabel>
    {IconComponent ? (
      <View style={styles.icon}>
        <IconComponent />
      </View>
    ) : null}
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.GREY500,
    paddingHorizontal: 15,
  },
  withIcon: { justifyContent: 'space-between', paddingLeft: 15, paddingRight: 10 },
  icon: { height: 20, paddingLeft: 5, aspectRatio: 1 },
});
