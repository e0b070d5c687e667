/*
 * Draws two concentric rings with four short diagonal strokes, like a life buoy.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { ring } from '../base/shapes';

type Props = {
  fill?: string;
};

/**
 * The fill colour doubles as the stroke of the diagonals, whose own fill is none, so one property
 * recolours the whole icon.
 */
const HelpIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 48 48" square={false}>
    <Path fill={fill} d={ring(24, 24, 21, 6) + ring(24, 24, 11, 3)} />
    <Path
      fill="none"
      stroke={fill}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      d="M16.5 16.5l-4-4M31.5 16.5l4-4M16.5 31.5l-4 4M31.5 31.5l4 4"
    />
  </LegacySvg>
);

export default HelpIconDeprecated;
