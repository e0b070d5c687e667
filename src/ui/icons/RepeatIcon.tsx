import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { IconRoot } from './base/IconRoot';
import type { IconProps } from './base/types';

const stroke = {
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

// Turns anticlockwise; the circle runs a little past the box's right edge on purpose.
export const RepeatIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <IconRoot viewBox="0 0 20 25">
    <Path d="M3.93 6.93A10 10 0 1 0 11 4H9.5" stroke={fill} {...stroke} />
    <Path d="M11.75 1.25L9 4L11.75 6.75" stroke={fill} {...stroke} />
  </IconRoot>
);
