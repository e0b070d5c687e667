/*
 * Draws a padlock: an arc with two straight legs as the shackle, and a hollow body with a keyhole
 * dot.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { circle, arcBand } from '../base/shapes';

type Props = {
  fill?: string;
};

/**
 * The legs end at y 11, where the body starts. Even-odd hollows the body and fills the dot again
 * inside that hole.
 */
const LockIconDeprecated = ({ fill = COLORS.BLACK }: Props) => (
  <LegacySvg viewBox="0 0 25 25">
    <Path
      fill={fill}
      d={arcBand(12.5, 8.5, 4.5, 1.8, 180, 360) + 'M8 8.5h1.8V11H8ZM15.2 8.5H17V11h-1.8Z'}
    />
    <Path
      fill={fill}
      fillRule="evenodd"
      d={
        'M5.5 11h14a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-14a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1ZM6.3 12.8v7.4h12.4v-7.4Z' +
        circle(12.5, 16.5, 1.3)
      }
    />
  </LegacySvg>
);

export default LockIconDeprecated;
