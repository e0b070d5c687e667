// Height of the bottom tab bar.
export const TAB_BAR_HEIGHT = 60;
