/*
 * Draws a video camera on a faint disc.
 */
import { Path, G } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { circle, VIDEO_CAMERA } from '../base/shapes';

type Props = {
  background?: string;
  fill?: string;
};

/**
 * Scaling applies before the shift: x 14 of the camera path lands at 14 * 1.15 + 10 = 26.1, close
 * to the disc's centre.
 */
const VideoIconDeprecated = ({ background = COLORS.GREY200, fill = '#E8E8E8' }: Props) => (
  <LegacySvg viewBox="0 0 52 52">
    <Path fill={background} fillOpacity={0.25} d={circle(26, 26, 26)} />
    <G transform="translate(10 10) scale(1.15)">
      <Path fill={fill} d={VIDEO_CAMERA} />
    </G>
  </LegacySvg>
);

export default VideoIconDeprecated;
