import { G, Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { IconRoot } from './base/IconRoot';
import type { IconProps } from './base/types';
import { HomeIconPath } from './drawings/HomeIcon';

// Drawn on a 28 by 27 frame, moved into the middle of the box.
export const HomeIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <IconRoot viewBox="0 0 36 36">
    <G transform="translate(4 4)">
      <Path d={HomeIconPath} fill={fill} fillRule="evenodd" />
    </G>
  </IconRoot>
);
