/*
 * Draws a disc with a play triangle cut out by the even-odd rule, so the background shows through.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { circle } from '../base/shapes';

type Props = {
  fill?: string;
  stroke?: string;
};

/**
 * A stroke colour, once given, outlines the triangle as well as the disc.
 */
const PlayIconDeprecated = ({ fill = COLORS.GREY200, stroke = 'transparent' }: Props) => (
  <LegacySvg viewBox="0 0 55 55">
    <Path
      fill={fill}
      stroke={stroke}
      strokeWidth={1}
      fillRule="evenodd"
      d={circle(27.5, 27.5, 27) + 'M22 17.5v20l16-10Z'}
    />
  </LegacySvg>
);

export default PlayIconDeprecated;
