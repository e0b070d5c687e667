/*
 * Draws the shared BIN path scaled by 0.5208, the ratio of 25 to 48. The fill has no default.
 */
import { Path, G } from 'react-native-svg';

import { LegacySvg } from '../base/LegacySvg';
import { BIN } from '../base/shapes';

type Props = {
  fill?: string;
};

const TrashIconDeprecated = ({ fill }: Props) => (
  <LegacySvg viewBox="0 0 25 25">
    <G transform="scale(0.5208)">
      <Path fill={fill} fillRule="evenodd" d={BIN} />
    </G>
  </LegacySvg>
);

export default TrashIconDeprecated;
