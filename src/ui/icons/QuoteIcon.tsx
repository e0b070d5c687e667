/*
 * Draws one path both filled and stroked in the same colour; the 0.4 stroke thickens the shape by
 * 0.2 all round.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { IconRoot } from './base/IconRoot';
import type { IconProps } from './base/types';
import { QuoteIconPath } from './drawings/QuoteIcon';

export const QuoteIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <IconRoot viewBox="0 0 37 29" fill="none">
    <Path d={QuoteIconPath} fill={fill} fillRule="evenodd" stroke={fill} strokeWidth={0.4} />
  </IconRoot>
);
