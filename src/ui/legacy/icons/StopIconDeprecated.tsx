/*
 * Draws a disc with a square cut out of it by the even-odd rule.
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
 * The square runs from 19.5 to 35.5 both ways, so its middle is the disc's centre, 27.5.
 */
const StopIconDeprecated = ({ fill = COLORS.GREY200, stroke = 'transparent' }: Props) => (
  <LegacySvg viewBox="0 0 55 55">
    <Path
      fill={fill}
      stroke={stroke}
      strokeWidth={1}
      fillRule="evenodd"
      d={circle(27.5, 27.5, 27) + 'M19.5 19.5h16v16h-16Z'}
    />
  </LegacySvg>
);

export default StopIconDeprecated;
