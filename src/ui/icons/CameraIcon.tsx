/*
 * Draws a camera as two outlines, a body with a raised top and a round lens. Neither shape sets a
 * fill, so the colour goes to the strokes and the root is given "none".
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { IconRoot } from './base/IconRoot';
import type { IconProps } from './base/types';

export const CameraIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <IconRoot viewBox="0 0 30 30" fill="none">
    <Path
      d="M5.75 9.25H10.25L12 6.25H18L19.75 9.25H24.25A2 2 0 0 1 26.25 11.25V22.25A2 2 0 0 1 24.25 24.25H5.75A2 2 0 0 1 3.75 22.25V11.25A2 2 0 0 1 5.75 9.25Z"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Circle cx={15} cy={16.5} r={3.25} stroke={fill} strokeWidth={1.5} />
  </IconRoot>
);
