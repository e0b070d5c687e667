/*
 * Builds three chevrons from one stroked drawing: the down chevron holds the path, and the others
 * wrap it in a turn. A change to its shape or stroke therefore shows in all three.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { IconRoot } from './base/IconRoot';
import { Turned } from './base/Turned';
import type { IconProps } from './base/types';

// The stroke alone paints: an unset fill would close the chevron into a dark wedge.
export const ChevronDownIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <IconRoot viewBox="0 0 30 30">
    <Path
      d="M7.5 11.5L15 19L22.5 11.5"
      fill="none"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </IconRoot>
);

export const ChevronUpIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <Turned by="180deg">
    <ChevronDownIcon fill={fill} />
  </Turned>
);

/**
 * A negative quarter turn is anticlockwise, which swings the downward point to the right.
 */
export const ChevronRightIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <Turned by="-90deg">
    <ChevronDownIcon fill={fill} />
  </Turned>
);
