/**
 * Android sheets shrink in height for the keyboard instead of gaining padding.
 */
export const KEYBOARD_AVOIDING_BEHAVIOR = 'height' as const;
