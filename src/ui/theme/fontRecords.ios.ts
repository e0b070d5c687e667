import type { TextStyle } from 'react-native';

// iOS picks the face within a family by weight and slant, so the records name them.
export const SATOSHI_BLACK_FONT: TextStyle = { fontFamily: 'Satoshi-Black', fontWeight: '900' };
export const SATOSHI_BOLD_FONT: TextStyle = { fontFamily: 'Satoshi-Bold', fontWeight: 'normal' };
export const SATOSHI_MEDIUM_FONT: TextStyle = { fontFamily: 'Satoshi-Medium', fontStyle: 'italic' };
export const INTER_BOLD_FONT: TextStyle = { fontFamily: 'Inter-Bold', fontWeight: '600' };
export const INTER_ITALIC_FONT: TextStyle = { fontFamily: 'Inter-Italic', fontStyle: 'italic' };
export const INTER_BOLDITALIC_FONT: TextStyle = {
  fontFamily: 'Inter-SemiBoldItalic',
  fontWeight: '600',
  fontStyle: 'italic',
};
