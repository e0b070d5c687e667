import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { IconRoot } from './base/IconRoot';
import type { IconProps } from './base/types';

const line = { stroke: COLORS.LIGHT_PLUM10, strokeWidth: 1.5 } as const;

// The lines keep their own colour; `fill` paints only the middle knob, which is empty without it.
export const FilterIcon = ({ fill = 'transparent' }: IconProps) => (
  <IconRoot viewBox="0 0 30 30" fill="none" style={null}>
    <Path d="M8 4V12.25M8 17.75V26" strokeLinecap="round" {...line} />
    <Circle cx={8} cy={15} r={2.75} {...line} />
    <Path d="M15 9.5V26" strokeLinecap="round" {...line} />
    <Circle testID="middle-knob" cx={15} cy={6.75} r={2.75} fill={fill} {...line} />
    <Path d="M22 4V15.25M22 20.75V26" strokeLinecap="round" {...line} />
    <Circle cx={22} cy={18} r={2.75} {...line} />
  </IconRoot>
);
