/*
 * Draws a cross from two square-ended bars meeting at (8.5, 9), the centre of the box. Both wind
 * clockwise, so the crossing stays filled.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { bar } from '../base/shapes';

type Props = {
  fill?: string;
};

const CloseIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 17 18">
    <Path fill={fill} d={bar(2, 2, 15, 16, 1.8) + bar(15, 2, 2, 16, 1.8)} />
  </LegacySvg>
);

export default CloseIconDeprecated;
