/*
 * Draws a clock: a ring plus one L-shaped outline whose hands point to twelve and three.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { ring } from '../base/shapes';

type Props = {
  fill?: string;
};

const TimeIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 13 13">
    <Path fill={fill} d={ring(6.5, 6.5, 6, 1) + 'M6 3h1v3.5h3v1H6Z'} />
  </LegacySvg>
);

export default TimeIconDeprecated;
