// The theme's colours and font record that the icons need, until the theme tokens land.
export const COLORS = {
  WHITE: '#FFFFFF',
  GREY200: '#E6E4DC',
  LIGHT_PLUM10: '#AF9DB3',
  PLUM300: '#312833',
  HANG_UP_RED: '#E65d45',
} as const;

export const TYPOGRAPHY = {
  SATOSHI_BOLD_FONT: { fontFamily: 'Satoshi-Bold', fontWeight: 'normal' },
} as const;
