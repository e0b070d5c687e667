/*
 * Draws a five-pointed star. No default colour is set, so leaving out the fill passes undefined to
 * the path.
 */
import { Path } from 'react-native-svg';

import { LegacySvg } from '../base/LegacySvg';

type Props = {
  fill?: string;
};

const StarIconDeprecated = ({ fill }: Props) => (
  <LegacySvg viewBox="0 0 25 25" square={false}>
    <Path
      fill={fill}
      d="M12.5 2l3.1 6.6 7.2.9-5.3 5 1.4 7.1-6.4-3.5-6.4 3.5 1.4-7.1-5.3-5 7.2-.9Z"
    />
  </LegacySvg>
);

export default StarIconDeprecated;
