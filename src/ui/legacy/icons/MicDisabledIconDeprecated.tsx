/*
 * Draws a microphone crossed by a slanting bar on a faint disc.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { circle, bar, MICROPHONE } from '../base/shapes';

type Props = {
  background?: string;
  fill?: string;
};

/**
 * The 0.25 opacity is applied to whichever background is passed, so even an opaque colour shows at
 * a quarter of its strength.
 */
const MicDisabledIconDeprecated = ({ background = COLORS.GREY200, fill = '#E8E8E8' }: Props) => (
  <LegacySvg viewBox="0 0 52 52">
    <Path fill={background} fillOpacity={0.25} d={circle(26, 26, 26)} />
    <Path fill={fill} d={MICROPHONE + bar(15, 14, 37, 38, 2.2)} />
  </LegacySvg>
);

export default MicDisabledIconDeprecated;
