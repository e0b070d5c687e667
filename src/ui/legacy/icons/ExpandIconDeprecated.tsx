/*
 * Draws two diagonal arrows pointing away from each other, to the lower left and upper right
 * corners.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { polyline } from '../base/shapes';

type Props = {
  fill?: string;
};

/**
 * The arrows mirror each other through (12.5, 12.5): the tip (3, 22) pairs with (22, 3). Each
 * shaft ends exactly where its head turns, so move both points together.
 */
const ExpandIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 25 25">
    <Path
      fill={fill}
      d={
        polyline(
          [
            [10, 15],
            [3, 22],
          ],
          1.8,
        ) +
        polyline(
          [
            [3, 16.5],
            [3, 22],
            [8.5, 22],
          ],
          1.8,
        ) +
        polyline(
          [
            [15, 10],
            [22, 3],
          ],
          1.8,
        ) +
        polyline(
          [
            [16.5, 3],
            [22, 3],
            [22, 8.5],
          ],
          1.8,
        )
      }
    />
  </LegacySvg>
);

export default ExpandIconDeprecated;
