/*
 * Draws a video camera with a hollow body: the even-odd rule empties the rectangle inside the
 * rounded one, so only a frame remains.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';

type Props = {
  fill?: string;
};

const VideoOutlineIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 25 25">
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M4 7h10.5a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2Zm-.3 1.7v7.6h11.1V8.7ZM17.5 11l5-3v9l-5-3v-1.9l3.3 2V11l-3.3 2Z"
    />
  </LegacySvg>
);

export default VideoOutlineIconDeprecated;
