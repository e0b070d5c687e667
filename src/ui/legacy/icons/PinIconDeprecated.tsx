/*
 * Draws a pin tilted by 40 degrees, with an outlined head and a solid needle.
 */
import { Path, G } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { FixedSvg } from '../base/LegacySvg';
import { bar, PIN_HEAD } from '../base/shapes';

type Props = {
  fill?: string;
};

/**
 * The fill colour is used as the head's stroke, since the head itself is not filled.
 */
const PinIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <FixedSvg>
    <G transform="rotate(40 12.5 12.5)">
      <Path fill="none" stroke={fill} strokeWidth={1.4} strokeLinejoin="round" d={PIN_HEAD} />
      <Path fill={fill} d={bar(12.5, 15.3, 12.5, 23, 1.4)} />
    </G>
  </FixedSvg>
);

export default PinIconDeprecated;
