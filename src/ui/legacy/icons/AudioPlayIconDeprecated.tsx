/*
 * Draws a play triangle and then a full-size disc over it in the same colour. At the default
 * opacity of 0.1 the disc only tints; at 1 it hides the triangle.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { circle } from '../base/shapes';

type Props = {
  fill?: string;
  fillOpacity?: string;
};

const AudioPlayIconDeprecated = ({ fill = COLORS.GREY200, fillOpacity = '0.1' }: Props) => (
  <LegacySvg viewBox="0 0 28 28">
    <Path fill={fill} d="M10.5 7.5v13l11-6.5Z" />
    <Path fill={fill} fillOpacity={fillOpacity} d={circle(14, 14, 14)} />
  </LegacySvg>
);

export default AudioPlayIconDeprecated;
