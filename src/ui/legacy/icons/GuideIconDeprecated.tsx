/*
 * Draws a page with text lines on a disc, and an information badge at its lower right.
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
 * Paint order matters: the page covers the disc, and a background circle of radius 6.5 clears a
 * 1.5 unit rim round the badge of radius 5. The even-odd rule then cuts the letter i out of the
 * badge.
 */
const GuideIconDeprecated = ({ background = COLORS.PEACH100, fill = '#E8E8E8' }: Props) => (
  <LegacySvg viewBox="0 0 48 48">
    <Path fill={background} d={circle(24, 24, 24)} />
    <Path fill={fill} d="M15 11h13l6 6v19a1 1 0 0 1-1 1H15a1 1 0 0 1-1-1V12a1 1 0 0 1 1-1Z" />
    <Path fill={background} d="M18 19h10v1.6H18ZM18 23h12v1.6H18ZM18 27h8v1.6h-8Z" />
    <Path fill={background} d={circle(32, 34, 6.5)} />
    <Path
      fill={fill}
      d={circle(32, 34, 5) + 'M31.2 33h1.6v4h-1.6Z' + circle(32, 31.2, 0.9)}
      fillRule="evenodd"
    />
  </LegacySvg>
);

export default GuideIconDeprecated;
