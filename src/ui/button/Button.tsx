/*
 * Draws a pill-shaped button with an optional icon on the left, a one-line label and an optional
 * spinner. The props and the touch state are reduced to a look and a state, and that pair selects
 * the container, label and icon styles from the shared tables. Caller styles come last in their
 * lists and therefore win. A touch only flips the local pressed flag, which redraws all the parts
 * together.
 */
import { useState } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { warnInvalidProp } from '@/ui/dev/propWarning';
import { ProgressIcon } from '@/ui/icons/ProgressIcon';
import type { IconComponent } from '@/ui/icons/base/types';
import { Spacer4, Spacer8 } from '@/ui/spacer';
import { ButtonLabel } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import { RotatingView } from './RotatingView';
import {
  BUTTON_VARIANTS,
  buttonStyles,
  iconContainerStyle,
  iconStyles,
  isButtonVariant,
  labelStyles,
  lookEntry,
  type ButtonState,
  type ButtonVariant,
} from './styles';

export type ButtonProps = {
  children?: string;
  onPress?: (event: GestureResponderEvent) => void;
  variant?: ButtonVariant;
  primary?: boolean;
  disabled?: boolean;
  /**
   * Shows the spinner and marks the button busy; on its own it does not stop presses, which takes
   * `disabled`.
   */
  progress?: boolean;
  IconLeft?: IconComponent;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  // A button that stands for a choice says whether it is the chosen one (read out, not drawn).
  selected?: boolean;
};

const doNothing = () => {};

// The spinner keeps one colour in every look; only a disabled button greys it.
export const spinnerFill = (disabled: boolean) => (disabled ? COLORS.GREY500 : COLORS.GREY100);

/**
 * Disabled is asked first, so a button disabled in the middle of a touch does not keep its pressed
 * look.
 */
export const buttonState = (disabled: boolean, pressed: boolean): ButtonState =>
  disabled ? 'disabled' : pressed ? 'pressed' : 'default';

const ButtonBase = ({
  children,
  onPress = doNothing,
  variant = BUTTON_VARIANTS.DEFAULT,
  primary = false,
  disabled = false,
  progress = false,
  IconLeft,
  style,
  labelStyle,
  selected,
}: ButtonProps) => {
  // Held here rather than left to Pressable's style callback, since the icon and label change
  // colour with it as well as the container.
  const [pressed, setPressed] = useState(false);
  warnInvalidProp(
    () => !isButtonVariant(variant),
    () =>
      `Invalid prop 'variant=${String(variant)}' supplied to Button, expected one of ${Object.values(BUTTON_VARIANTS).join(', ')}`,
  );

  // `primary` overrides the variant: primary with 'inverted' gives 'primary'. Typed as plain
  // string because a caller can still pass an unknown name at run time.
  const look: string = primary ? BUTTON_VARIANTS.PRIMARY : variant;
  const state = buttonState(disabled, pressed);

  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={progress}
      aria-pressed={selected}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <View style={[buttonStyles.base, lookEntry(buttonStyles, look, state), style]}>
        {IconLeft ? (
          <>
            <View style={iconContainerStyle}>
              <IconLeft fill={lookEntry(iconStyles, look, state)} />
            </View>
            <Spacer8 />
          </>
        ) : null}
        <ButtonLabel
          numberOfLines={1}
          style={[labelStyles.base, lookEntry(labelStyles, look, state), labelStyle]}
        >
          {children}
        </ButtonLabel>
        {progress ? (
          <>
            <Spacer4 />
            <RotatingView duration={1000} style={iconContainerStyle} testID="button-progress">
              <ProgressIcon fill={spinnerFill(disabled)} />
            </RotatingView>
          </>
        ) : null}
      </View>
    </Pressable>
  );
};

/**
 * Adds the variants to the component function itself, so callers can write
 * `Button.variants.INVERTED` without a second import.
 */
export const Button = Object.assign(ButtonBase, { variants: BUTTON_VARIANTS });
