/*
 * Draws a chevron pointing right, its tip at (15.5, 11.5), halfway down the box. The polyline's
 * circles round the tip and both ends.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { polyline } from '../base/shapes';

type Props = {
  fill?: string;
};

const ChevronIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 23 23">
    <Path
      fill={fill}
      d={polyline(
        [
          [8.5, 4.5],
          [15.5, 11.5],
          [8.5, 18.5],
        ],
        2,
      )}
    />
  </LegacySvg>
);

export default ChevronIconDeprecated;
