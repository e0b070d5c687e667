// How a sheet makes room for the on-screen keyboard.
export const KEYBOARD_AVOIDING_BEHAVIOR = 'padding' as const;
