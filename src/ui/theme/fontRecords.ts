import type { TextStyle } from 'react-native';

// Android and web: each face is its own file, so asking for a weight or slant on top of it would
// only make the renderer fake one.
export const SATOSHI_BLACK_FONT: TextStyle = { fontFamily: 'Satoshi-Black', fontWeight: 'normal' };
export const SATOSHI_BOLD_FONT: TextStyle = { fontFamily: 'Satoshi-Bold', fontWeight: 'normal' };
export const SATOSHI_MEDIUM_FONT: TextStyle = { fontFamily: 'Satoshi-Medium', fontStyle: 'normal' };
export const INTER_BOLD_FONT: TextStyle = { fontFamily: 'Inter-Bold', fontWeight: 'normal' };
export const INTER_ITALIC_FONT: TextStyle = { fontFamily: 'Inter-Italic', fontStyle: 'normal' };
export const INTER_BOLDITALIC_FONT: TextStyle = {
  fontFamily: 'Inter-SemiBoldItalic',
  fontWeight: 'normal',
  fontStyle: 'normal',
};
