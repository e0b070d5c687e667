/*
 * Draws the shared VIDEO_CAMERA path alone, in one colour and without scaling, on a 28-unit view
 * box.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { VIDEO_CAMERA } from '../base/shapes';

type Props = {
  fill?: string;
};

const ShareVideoIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 28 28">
    <Path fill={fill} d={VIDEO_CAMERA} />
  </LegacySvg>
);

export default ShareVideoIconDeprecated;
