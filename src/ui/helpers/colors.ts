// A six-digit colour with two hex digits of alpha appended.
export const getColorOpacity = (color: string, opacity: number): string =>
  color +
  Math.floor(255 * opacity)
    .toString(16)
    .padStart(2, '0');
