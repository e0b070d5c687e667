/*
 * Draws a telephone receiver over a disc as wide as the view box, each in a colour the caller may
 * replace.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { circle } from '../base/shapes';

type Props = {
  background?: string;
  fill?: string;
};

/**
 * The disc has to stay the first path: SVG paints in document order, so a later disc would hide
 * the receiver.
 */
const HangUpIconDeprecated = ({ background = '#BE2B2B', fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 52 52">
    <Path fill={background} d={circle(26, 26, 26)} />
    <Path
      fill={fill}
      d="M12 27c0-4.5 6.3-7.5 14-7.5s14 3 14 7.5v2.3a1.5 1.5 0 0 1-1.5 1.5h-5a1.5 1.5 0 0 1-1.5-1.5v-3c-2-.8-4-1.1-6-1.1s-4 .3-6 1.1v3a1.5 1.5 0 0 1-1.5 1.5h-5A1.5 1.5 0 0 1 12 29.3Z"
    />
  </LegacySvg>
);

export default HangUpIconDeprecated;
