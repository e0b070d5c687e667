/*
 * Draws a warning triangle with an exclamation mark. The stem and dot share x = 14.5; with its
 * round cap the stem ends at 15.75 and the dot starts at 17.5, which keeps them apart.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { IconRoot } from './base/IconRoot';
import type { IconProps } from './base/types';
import { ReportTrianglePath } from './drawings/ReportTriangle';

export const ReportIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <IconRoot viewBox="0 0 30 30" fill="none">
    <Path d={ReportTrianglePath} fill={fill} fillRule="evenodd" />
    <Path
      d="M14.5 11V15"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={14.5} cy={18.5} r={1} fill={fill} />
  </IconRoot>
);
