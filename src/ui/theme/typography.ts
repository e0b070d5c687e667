/*
 * Builds the named text styles from font records, family names and colours, then merges them with
 * bare sizes and family names into one flat table. The font records come from a module with an iOS
 * variant, so the same style name can carry a different weight or slant on each platform.
 * Components look styles up in the narrower table, and the guard at the end tells whether a name
 * belongs to it.
 */
import type { TextStyle } from 'react-native';

import { COLORS } from './colors';
import {
  INTER_BOLDITALIC_FONT,
  INTER_BOLD_FONT,
  INTER_ITALIC_FONT,
  SATOSHI_BLACK_FONT,
  SATOSHI_BOLD_FONT,
  SATOSHI_MEDIUM_FONT,
} from './fontRecords';

// Family names: each is the name a shipped font file is loaded under.
export const FONT_FAMILIES = {
  INTER_REGULAR: 'Inter-Regular',
  INTER_SEMIBOLD: 'Inter-SemiBold',
  INTER_BOLD: 'Inter-Bold',
  SATOSHI_BOLD: 'Satoshi-Bold',
  SATOSHI_BLACK: 'Satoshi-Black',
  SATOSHI_MEDIUM: 'Satoshi-Medium',
} as const;

/**
 * Names a family without weight or slant, so styles built on it are the same on every platform.
 */
const regular = { fontFamily: FONT_FAMILIES.INTER_REGULAR };

// The text styles the text and heading components are built on.
export const TEXT_STYLES = {
  HEADING1: { ...SATOSHI_BLACK_FONT, fontSize: 40, lineHeight: 48 },
  HEADING2: { ...SATOSHI_BLACK_FONT, fontSize: 32, lineHeight: 41 },
  HEADING3: { ...SATOSHI_BLACK_FONT, fontSize: 24, lineHeight: 31 },
  HEADING4: { ...SATOSHI_BLACK_FONT, fontSize: 20, lineHeight: 28 },
  HEADING5: { ...SATOSHI_BLACK_FONT, fontSize: 16, lineHeight: 24 },
  PREAMBLE: { ...regular, fontSize: 18, lineHeight: 25 },
  BODY_NORMAL: { ...regular, fontSize: 16, lineHeight: 22 },
  BODY_SMALL: { ...regular, fontSize: 14, lineHeight: 20 },
  TEXT4: { ...regular, fontSize: 12, lineHeight: 18 },
  QUOTE: { ...INTER_ITALIC_FONT, fontSize: 18, lineHeight: 26 },
  CHAT_TEXT: { ...regular, fontSize: 16, lineHeight: 20 },
  ERROR_TEXT: { ...regular, fontSize: 12, lineHeight: 18, color: COLORS.ERROR_PINK },
  TEXT_LABEL: {
    fontFamily: FONT_FAMILIES.SATOSHI_BOLD,
    fontSize: 14,
    color: COLORS.GREY500,
    textTransform: 'uppercase',
  },
  TEXTLINK: { ...INTER_BOLD_FONT, fontSize: 14, lineHeight: 20, textDecorationLine: 'underline' },
  MODAL_NAV: {
    fontFamily: FONT_FAMILIES.SATOSHI_BOLD,
    fontSize: 14,
    color: COLORS.GREY500,
    textTransform: 'uppercase',
  },
  INPUT_LABEL: { fontFamily: FONT_FAMILIES.INTER_SEMIBOLD, fontSize: 16, lineHeight: 22 },
  BUTTON_LABEL: { ...INTER_BOLD_FONT, fontSize: 16, lineHeight: 20 },
} as const satisfies Record<string, TextStyle>;

/**
 * Derived from the keys, so adding a style adds its name. This relies on `satisfies` above:
 * annotating the table as a `Record<string, TextStyle>` would widen the type to plain `string`.
 */
export type TextStyleName = keyof typeof TEXT_STYLES;

// Bare sizes: a font size only, never a whole style.
const FONT_SIZES = {
  HEADLINE_MEDIUM: 20,
  HEADLINE_SMALL: 16,
  HEADLINE_XSMALL: 14,
  BODY_XLARGE: 21,
  BODY_LARGE: 18,
  BODY_MEDIUM: 16,
  BODY_SMALL_SIZE: 12,
} as const;

/**
 * A later spread silently replaces an equal key, so names must differ across the tables. A bare
 * size called `BODY_SMALL`, for example, would put a number where the whole style was;
 * `BODY_SMALL_SIZE` does not collide.
 */
export const TYPOGRAPHY = {
  ...TEXT_STYLES,
  ...FONT_SIZES,
  ...FONT_FAMILIES,
  SATOSHI_BLACK_FONT,
  SATOSHI_BOLD_FONT,
  SATOSHI_MEDIUM_FONT,
  INTER_BOLD_FONT,
  INTER_ITALIC_FONT,
  INTER_BOLDITALIC_FONT,
} as const;

/**
 * Only own keys count, so inherited names such as `toString` are refused, which an `in` test would
 * accept. Values that are not strings give false.
 */
export const isTextStyleName = (name: unknown): name is TextStyleName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(TEXT_STYLES, name);
