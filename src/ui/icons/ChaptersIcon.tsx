/*
 * Draws a three-line list, each line a small dot followed by a long bar, in a 36-unit box.
 */
import { Rect } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { IconRoot } from './base/IconRoot';
import type { IconProps } from './base/types';

/**
 * Top edges of the rows; with a height of 2 they span 11 to 25, centred on 18.
 */
const ROWS = [11, 17, 23];

/**
 * Both shapes of a row share its y, so the key prefixes keep siblings distinct in the flattened
 * array.
 */
export const ChaptersIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <IconRoot viewBox="0 0 36 36">
    {ROWS.flatMap((y) => [
      <Rect key={`dot${y}`} x={6.5} y={y} width={2} height={2} rx={1} fill={fill} />,
      <Rect key={`bar${y}`} x={10.5} y={y} width={19} height={2} rx={1} fill={fill} />,
    ])}
  </IconRoot>
);
