/*
 * Draws an envelope at a fixed 25 by 25; callers can set only the colour.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { FixedSvg } from '../base/LegacySvg';
import { polyline } from '../base/shapes';

type Props = {
  fill?: string;
};

/**
 * The flap is a path of its own because a polyline's circles and bars overlap, and the frame's
 * even-odd rule would turn those overlaps into holes.
 */
const EnvelopeIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <FixedSvg>
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M3.5 6h18A1.5 1.5 0 0 1 23 7.5v10a1.5 1.5 0 0 1-1.5 1.5h-18A1.5 1.5 0 0 1 2 17.5v-10A1.5 1.5 0 0 1 3.5 6ZM3.6 7.6v9.8h17.8V7.6Z"
    />
    <Path
      fill={fill}
      d={polyline(
        [
          [3.5, 8],
          [12.5, 14],
          [21.5, 8],
        ],
        1.5,
      )}
    />
  </FixedSvg>
);

export default EnvelopeIconDeprecated;
