/*
 * Draws a seated figure in one colour inside a partial ring in another.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { circle, bar, arcBand } from '../base/shapes';

type Props = {
  fill?: string;
  accentFill?: string;
};

/**
 * The ring runs from -50 to 230 degrees, 280 in all, which leaves an 80-degree gap centred above
 * the head. Angles grow clockwise from the right, so 270 is the top.
 */
const MeditationIconDeprecated = ({ fill = '#FEFEFE', accentFill = COLORS.PEACH100 }: Props) => (
  <LegacySvg viewBox="0 0 250 250">
    <Path fill={accentFill} d={arcBand(125, 125, 112, 8, -50, 230)} />
    <Path
      fill={fill}
      d={
        circle(125, 72, 15) +
        'M125 92c-14 0-24 9-26 24l-4 30c-1 6 3 10 9 10h42c6 0 10-4 9-10l-4-30c-2-15-12-24-26-24Z' +
        'M58 176c10-14 36-21 67-21s57 7 67 21c4 6 0 12-7 12H65c-7 0-11-6-7-12Z' +
        bar(103, 112, 78, 160, 9) +
        bar(147, 112, 172, 160, 9)
      }
    />
  </LegacySvg>
);

export default MeditationIconDeprecated;
