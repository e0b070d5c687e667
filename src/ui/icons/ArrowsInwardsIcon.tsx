/*
 * Draws one path in a 36-unit box, grey unless a fill is given. The path's own fill overrides the
 * group's "none".
 */
import { G, Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { IconRoot } from './base/IconRoot';
import type { IconProps } from './base/types';
import { ArrowsInwardsIconPath } from './drawings/ArrowsInwardsIcon';

export const ArrowsInwardsIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <IconRoot viewBox="0 0 36 36">
    <G fill="none">
      <Path d={ArrowsInwardsIconPath} fill={fill} fillRule="nonzero" />
    </G>
  </IconRoot>
);
