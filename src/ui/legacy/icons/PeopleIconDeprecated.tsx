/*
 * Draws three head-and-shoulders figures on a disc, one standing in front of two others.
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
 * Paint order makes the overlap: the third path is an enlarged front figure in the background
 * colour, and the last path covers its middle. With head radii of 6.5 and 5, a 1.5-unit gap
 * separates the front figure from those behind.
 */
const PeopleIconDeprecated = ({ background = COLORS.PEACH100, fill = '#E8E8E8' }: Props) => (
  <LegacySvg viewBox="0 0 48 48">
    <Path fill={background} d={circle(24, 24, 24)} />
    <Path
      fill={fill}
      d={
        circle(14.5, 20, 4) +
        'M6.5 33c0-4.5 3.5-8 8-8 2 0 3.7.6 5.1 1.7L17.5 33Z' +
        circle(33.5, 20, 4) +
        'M41.5 33c0-4.5-3.5-8-8-8-2 0-3.7.6-5.1 1.7L30.5 33Z'
      }
    />
    <Path
      fill={background}
      d={circle(24, 18, 6.5) + 'M12.8 36.5c0-6.5 5-11.5 11.2-11.5s11.2 5 11.2 11.5Z'}
    />
    <Path fill={fill} d={circle(24, 18, 5) + 'M14.5 35c0-5.5 4.3-9.5 9.5-9.5s9.5 4 9.5 9.5Z'} />
  </LegacySvg>
);

export default PeopleIconDeprecated;
