/*
 * Builds a cogwheel path once, when the module loads, and draws it with a round hole in the
 * middle.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { arcBand, circle } from '../base/shapes';

// Eight teeth around the wheel.
const COG =
  Array.from({ length: 8 }, (_, tooth) => {
    // Teeth sit 45 degrees apart and are 22 wide: tooth 1 spans 34 to 56. Each reaches from radius
    // 10.5 in to 8, the disc's edge; a deeper tooth would overlap the disc, and even-odd would
    // turn the overlap into a hole.
    const angle = tooth * 45;
    return arcBand(11.5, 11.5, 10.5, 2.5, angle - 11, angle + 11);
  }).join('') + circle(11.5, 11.5, 8);

type Props = {
  fill?: string;
};

const SettingsIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 23 23">
    <Path fill={fill} fillRule="evenodd" d={COG + circle(11.5, 11.5, 3)} />
  </LegacySvg>
);

export default SettingsIconDeprecated;
