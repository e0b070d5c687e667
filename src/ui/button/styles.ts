/*
 * Holds the button looks as tables indexed by variant and then by state, for the box, the label
 * and the icon colour. The lookup at the end accepts an unchecked look name, tests it against the
 * variant list, and returns the table entry or undefined. The `base` styles sit beside the
 * variants and do not depend on the state.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { BUTTONS, COLORS } from '@/ui/theme';

export const BUTTON_VARIANTS = {
  PRIMARY: 'primary',
  DEFAULT: 'default',
  INVERTED: 'inverted',
} as const;

export type ButtonVariant = (typeof BUTTON_VARIANTS)[keyof typeof BUTTON_VARIANTS];
export type ButtonState = 'default' | 'pressed' | 'disabled';

/**
 * A Record over both unions demands an entry for each pair, so a new variant or state does not
 * compile until the tables have styles for it.
 */
type PerLook<T> = Record<ButtonVariant, Record<ButtonState, T>>;

/**
 * Widened to plain strings because `includes` on the literal union would refuse an arbitrary
 * string.
 */
const LOOKS: readonly string[] = Object.values(BUTTON_VARIANTS);

/**
 * Checks against the variant values rather than the table keys. `base` is a key of the style
 * tables but not a look, and inherited names such as `toString` would pass an `in` test.
 */
export const isButtonVariant = (look: unknown): look is ButtonVariant =>
  typeof look === 'string' && LOOKS.includes(look);

const outline = (borderColor: string): ViewStyle => ({ borderWidth: 2, borderColor });

export const buttonStyles = {
  base: {
    flexDirection: 'row',
    height: BUTTONS.HEIGHT,
    borderRadius: BUTTONS.HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  } satisfies ViewStyle,
  // White labels need the darker peach to stand out enough.
  primary: {
    default: { backgroundColor: COLORS.PEACH400 },
    pressed: { backgroundColor: COLORS.PEACH500 },
    disabled: { backgroundColor: COLORS.PEACH600 },
  },
  default: {
    default: outline(COLORS.GREY100),
    pressed: outline(COLORS.GREY300),
    disabled: outline(COLORS.GREY500),
  },
  inverted: {
    default: outline(COLORS.GREY800),
    pressed: outline(COLORS.GREY300),
    disabled: outline(COLORS.GREY500),
  },
} satisfies { base: ViewStyle } & PerLook<ViewStyle>;

const labelColor = (color: string): TextStyle => ({ color });

export const labelStyles = {
  base: labelColor(COLORS.WHITE),
  primary: {
    default: labelColor(COLORS.WHITE),
    pressed: labelColor(COLORS.WHITE),
    disabled: labelColor(COLORS.WHITE),
  },
  default: {
    default: labelColor(COLORS.GREY100),
    pressed: labelColor(COLORS.GREY300),
    disabled: labelColor(COLORS.GREY500),
  },
  inverted: {
    default: labelColor(COLORS.GREY800),
    pressed: labelColor(COLORS.GREY300),
    disabled: labelColor(COLORS.GREY500),
  },
} satisfies { base: TextStyle } & PerLook<TextStyle>;

// The primary look leaves the icon in its own default colour.
export const iconStyles: PerLook<string | undefined> = {
  primary: { default: undefined, pressed: undefined, disabled: undefined },
  default: { default: COLORS.GREY100, pressed: COLORS.GREY300, disabled: COLORS.GREY500 },
  inverted: { default: COLORS.GREY800, pressed: COLORS.GREY300, disabled: COLORS.GREY500 },
};

export const iconContainerStyle = StyleSheet.create({ box: { width: 28, height: 28 } }).box;

// A look name from outside the table (content data) finds no look style at all.
export const lookEntry = <T>(
  table: PerLook<T>,
  look: unknown,
  state: ButtonState,
): T | undefined => (isButtonVariant(look) ? table[look][state] : undefined);
