/**
 * Text inputs on Android get 4 here, half the 8 used elsewhere.
 */
export const INPUT_TOP_PADDING = 4;
