/*
 * Draws an arrow and a box as two separate paths in one shared colour, grey by default, so either
 * shape can be changed without touching the other.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { IconRoot } from './base/IconRoot';
import type { IconProps } from './base/types';
import { ShareArrowPath } from './drawings/ShareArrow';
import { ShareBoxPath } from './drawings/ShareBox';

export const ShareIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <IconRoot viewBox="0 0 36 36">
    <Path d={ShareArrowPath} fill={fill} fillRule="evenodd" clipRule="evenodd" />
    <Path d={ShareBoxPath} fill={fill} fillRule="evenodd" clipRule="evenodd" />
  </IconRoot>
);
