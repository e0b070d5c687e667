/*
 * Draws a plus sign from a vertical and a horizontal bar of equal length that cross at the centre,
 * (8, 8).
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { bar } from '../base/shapes';

type Props = {
  fill?: string;
};

const PlusIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 16 16">
    <Path fill={fill} d={bar(8, 1.5, 8, 14.5, 2) + bar(1.5, 8, 14.5, 8, 2)} />
  </LegacySvg>
);

export default PlusIconDeprecated;
