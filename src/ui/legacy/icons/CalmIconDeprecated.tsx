/*
 * Draws a round face with two closed eyes and a smile. Angles run clockwise from three o'clock
 * with y downwards, so 30 to 150 passes through 90, the lowest point, and each band sags.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { ring, arcBand } from '../base/shapes';

type Props = {
  fill?: string;
};

const CalmIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 36 36" square={false}>
    <Path
      fill={fill}
      d={
        ring(18, 18, 16.5, 1.6) +
        arcBand(13, 13.5, 3, 1.4, 30, 150) +
        arcBand(23, 13.5, 3, 1.4, 30, 150) +
        arcBand(18, 17, 7.5, 1.6, 35, 145)
      }
    />
  </LegacySvg>
);

export default CalmIconDeprecated;
