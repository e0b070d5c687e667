/*
 * Draws two diagonal arrows whose heads face each other across the centre.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { polyline } from '../base/shapes';

type Props = {
  fill?: string;
};

/**
 * The second arrow is the first turned half a circle about (12.5, 12.5), so each coordinate is 25
 * minus its partner: the tip at 10.5 answers to 14.5. Changing one arrow means changing the other
 * to keep the symmetry.
 */
const ContractIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 25 25">
    <Path
      fill={fill}
      d={
        polyline(
          [
            [3, 3],
            [10.5, 10.5],
          ],
          1.8,
        ) +
        polyline(
          [
            [10.5, 4.5],
            [10.5, 10.5],
            [4.5, 10.5],
          ],
          1.8,
        ) +
        polyline(
          [
            [22, 22],
            [14.5, 14.5],
          ],
          1.8,
        ) +
        polyline(
          [
            [14.5, 20.5],
            [14.5, 14.5],
            [20.5, 14.5],
          ],
          1.8,
        )
      }
    />
  </LegacySvg>
);

export default ContractIconDeprecated;
