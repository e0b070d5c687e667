/*
 * Draws an exclamation mark inside a ring as one path, so a single colour covers both; without a
 * fill, no theme colour steps in.
 */
import { Path } from 'react-native-svg';

import { LegacySvg } from '../base/LegacySvg';
import { circle, ring } from '../base/shapes';

type Props = {
  fill?: string;
};

const AlertIconDeprecated = ({ fill }: Props) => (
  <LegacySvg viewBox="0 0 25 25">
    <Path
      fill={fill}
      d={ring(12.5, 12.5, 11, 1.6) + 'M11.6 6.5h1.8V15h-1.8Z' + circle(12.5, 18, 1.1)}
    />
  </LegacySvg>
);

export default AlertIconDeprecated;
