export const BUTTONS = {
  HEIGHT: 44,
} as const;

export const GUTTERS = {
  // Side padding of text blocks.
  TEXT: 24,
  // Side padding of images, cards and buttons.
  GRAPHIC: 16,
  // The grid unit: every spacer is a whole multiple of it.
  BASE: 4,
} as const;

// The 4-point grid steps, offered for layouts that compute a gap instead of placing a spacer.
export const SPACINGS = {
  XXS: 4,
  XS: 8,
  S: 12,
  M: 16,
  L: 20,
  XL: 28,
  XXL: 32,
} as const;
