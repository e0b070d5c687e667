/*
 * Draws a case with a handle and a plus sign, all as strokes in one colour. The plus crosses at
 * 15,15, which is also the centre of the case's rectangle.
 */
import { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { IconRoot } from './base/IconRoot';
import type { IconProps } from './base/types';

export const HealthIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <IconRoot viewBox="0 0 30 30" fill="none">
    <Rect x={4.75} y={7.75} width={20.5} height={14.5} rx={1.25} stroke={fill} strokeWidth={1.5} />
    <Path
      d="M11 7.75V5.5A1 1 0 0 1 12 4.5H18A1 1 0 0 1 19 5.5V7.75"
      stroke={fill}
      strokeWidth={1.5}
    />
    <Path d="M12 15H18M15 12V18" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
  </IconRoot>
);
