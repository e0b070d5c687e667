/*
 * Draws a camera outline from a rounded frame, a lens ring and a small dot, all in one path.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { FixedSvg } from '../base/LegacySvg';
import { circle, ring } from '../base/shapes';

type Props = {
  fill?: string;
};

/**
 * Under the even-odd rule the inner rounded square hollows out the frame, and shapes nested inside
 * that hole are filled again.
 */
const InstagramIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <FixedSvg>
    <Path
      fill={fill}
      fillRule="evenodd"
      d={
        'M8 3h9a5 5 0 0 1 5 5v9a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5V8a5 5 0 0 1 5-5Zm0 1.8A3.2 3.2 0 0 0 4.8 8v9A3.2 3.2 0 0 0 8 20.2h9a3.2 3.2 0 0 0 3.2-3.2V8A3.2 3.2 0 0 0 17 4.8Z' +
        ring(12.5, 12.5, 4.6, 1.7) +
        circle(17.6, 7.4, 1.1)
      }
    />
  </FixedSvg>
);

export default InstagramIconDeprecated;
