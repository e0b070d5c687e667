/*
 * Draws two upright bars placed evenly about the centre at 18. A radius of 1.5, half their width,
 * rounds the ends.
 */
import { Rect } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { IconRoot } from './base/IconRoot';
import type { IconProps } from './base/types';

export const PauseIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <IconRoot viewBox="0 0 36 36">
    <Rect x={12} y={8} width={3} height={20} rx={1.5} fill={fill} />
    <Rect x={21} y={8} width={3} height={20} rx={1.5} fill={fill} />
  </IconRoot>
);
