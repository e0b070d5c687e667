/*
 * Gathers the colour, size and typography tables, giving each by name and all together in one
 * record.
 */
import { COLORS } from './colors';
import { BUTTONS, GUTTERS, SPACINGS } from './sizes';
import { TYPOGRAPHY } from './typography';

export { COLORS, type ColorName } from './colors';
export { BUTTONS, GUTTERS, SPACINGS } from './sizes';
export {
  TYPOGRAPHY,
  TEXT_STYLES,
  FONT_FAMILIES,
  isTextStyleName,
  type TextStyleName,
} from './typography';

/**
 * `TEXT_STYLES` has no key of its own here; its entries are reached through `TYPOGRAPHY`, which
 * spreads them.
 */
export const theme = { BUTTONS, COLORS, GUTTERS, SPACINGS, TYPOGRAPHY } as const;

export default theme;
