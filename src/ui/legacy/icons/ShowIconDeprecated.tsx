/*
 * Draws an open eye; under the even-odd rule each nested circle switches between filled and empty,
 * which forms the ring.
 */
import { Path } from 'react-native-svg';

import { LegacySvg } from '../base/LegacySvg';
import { circle, EYE_OUTLINE } from '../base/shapes';

type Props = {
  fill?: string;
};

const ShowIconDeprecated = ({ fill = '#555555' }: Props) => (
  <LegacySvg viewBox="0 0 28 28">
    <Path
      fill={fill}
      fillRule="evenodd"
      d={EYE_OUTLINE + circle(14, 14, 4) + circle(14, 14, 2.4)}
    />
  </LegacySvg>
);

export default ShowIconDeprecated;
