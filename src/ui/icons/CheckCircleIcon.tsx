/*
 * Draws a ring, with a tick inside it when checked, both in the same colour.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { IconRoot } from './base/IconRoot';
import type { IconProps } from './base/types';
import { CheckCircleMarkPath } from './drawings/CheckCircleMark';
import { CheckCircleRingPath } from './drawings/CheckCircleRing';

interface CheckCircleIconProps extends IconProps {
  /**
   * The tick needs exactly true; left out, the ring stands alone, just as for false.
   */
  checked?: boolean;
}

export const CheckCircleIcon = ({ fill = COLORS.GREY200, checked }: CheckCircleIconProps) => (
  <IconRoot viewBox="0 0 36 36">
    <Path d={CheckCircleRingPath} fill={fill} fillRule="evenodd" />
    {checked === true && <Path testID="check-mark" d={CheckCircleMarkPath} fill={fill} />}
  </IconRoot>
);
