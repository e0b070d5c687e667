/*
 * Draws a head and shoulders cut out of a disc. All three outlines wind the same way, so the
 * even-odd rule opens the figure, and the stroke follows its edges too.
 */
import { Path } from 'react-native-svg';

import { LegacySvg } from '../base/LegacySvg';
import { circle } from '../base/shapes';

type Props = {
  fill?: string;
  stroke?: string;
};

const DefaultProfileDeprecated = ({ fill, stroke }: Props) => (
  <LegacySvg viewBox="0 0 100 100" square={false}>
    <Path
      fill={fill}
      stroke={stroke}
      strokeWidth={1}
      fillRule="evenodd"
      d={
        circle(50, 50, 49) +
        circle(50, 38, 16) +
        'M21.5 84c4.5-14.5 15.5-22.5 28.5-22.5S74 69.5 78.5 84a48 48 0 0 1-57 0Z'
      }
    />
  </LegacySvg>
);

export default DefaultProfileDeprecated;
