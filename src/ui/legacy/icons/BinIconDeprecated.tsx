/*
 * Draws the outlined bin from BIN. The even-odd rule is needed because the body's inner and outer
 * edges wind the same way.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { BIN } from '../base/shapes';

type Props = {
  fill?: string;
};

const BinIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 48 48" square={false}>
    <Path fill={fill} fillRule="evenodd" d={BIN} />
  </LegacySvg>
);

export default BinIconDeprecated;
