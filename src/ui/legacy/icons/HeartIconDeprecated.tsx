/*
 * Draws the shared HEART path in one colour; no view box is given here, only the path and its
 * fill.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { FixedSvg } from '../base/LegacySvg';
import { HEART } from '../base/shapes';

type Props = {
  fill?: string;
};

const HeartIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <FixedSvg>
    <Path fill={fill} d={HEART} />
  </FixedSvg>
);

export default HeartIconDeprecated;
