/*
 * Draws an open frame and an arrow leaving it as one stroked path. The frame's gap, from 11.375 to
 * 18.625, is centred on the arrow's line at 15.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { IconRoot } from './base/IconRoot';
import type { IconProps } from './base/types';

export const LeaveIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <IconRoot viewBox="0 0 30 30" fill="none">
    <Path
      d="M17 11.375V7.75H5V22.25H17V18.625M11 15H25M22.17 12.17L25 15L22.17 17.83"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </IconRoot>
);
