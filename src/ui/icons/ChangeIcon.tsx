import { G, Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { IconRoot } from './base/IconRoot';
import type { IconProps } from './base/types';
import { ChangeIconPath } from './drawings/ChangeIcon';

// Drawn on a 28-unit frame, moved into the middle of the box.
export const ChangeIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <IconRoot viewBox="0 0 36 36">
    <G transform="translate(4 4)">
      <Path d={ChangeIconPath} fill={fill} fillRule="nonzero" />
    </G>
  </IconRoot>
);
