/*
 * Draws an arrow pointing left, as a shaft and a two-stroke head that meet at (2.5, 9.5). Round
 * joins add 0.75 at each end, so the shaft reaches x 21.75 of 22.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { polyline } from '../base/shapes';

type Props = {
  fill?: string;
};

const ArrowIconSmallDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 22 19">
    <Path
      fill={fill}
      d={
        polyline(
          [
            [21, 9.5],
            [2.5, 9.5],
          ],
          1.5,
        ) +
        polyline(
          [
            [9.5, 2.5],
            [2.5, 9.5],
            [9.5, 16.5],
          ],
          1.5,
        )
      }
    />
  </LegacySvg>
);

export default ArrowIconSmallDeprecated;
