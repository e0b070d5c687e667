// The top padding that puts a text input's text on the same baseline on each platform.
export const INPUT_TOP_PADDING = 8;
