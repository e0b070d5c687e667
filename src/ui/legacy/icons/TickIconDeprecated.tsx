/*
 * Draws a tick with rounded ends on a disc as wide as the view box.
 */
import { Path, Polyline } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { circle } from '../base/shapes';

type Props = {
  /**
   * Colours the disc only. The tick is an open line with its fill set to none, as SVG would
   * otherwise fill the area between its points.
   */
  fill?: string;
  stroke?: string;
};

// An empty stroke draws the tick in the default colour too.
const TickIconDeprecated = ({ fill = '#66883F', stroke }: Props) => (
  <LegacySvg viewBox="0 0 25 25">
    <Path fill={fill} d={circle(12.5, 12.5, 12.5)} />
    <Polyline
      points="7.5,13 11,16.5 17.5,9"
      fill="none"
      stroke={stroke || COLORS.GREY200}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </LegacySvg>
);

export default TickIconDeprecated;
