/*
 * Draws two chain links side by side, then turns them 45 degrees counterclockwise about the view
 * box centre.
 */
import { Path, G } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';

type Props = {
  fill?: string;
};

/**
 * The links overlap between x 9 and 14, and even-odd leaves the spots covered by both bands empty.
 */
const LinkIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 23 23">
    <G transform="rotate(-45 11.5 11.5)">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M4 8.5h7a3 3 0 0 1 0 6H4a3 3 0 0 1 0-6Zm0 1.7a1.3 1.3 0 0 0 0 2.6h7a1.3 1.3 0 0 0 0-2.6ZM12 8.5h7a3 3 0 0 1 0 6h-7a3 3 0 0 1 0-6Zm0 1.7a1.3 1.3 0 0 0 0 2.6h7a1.3 1.3 0 0 0 0-2.6Z"
      />
    </G>
  </LegacySvg>
);

export default LinkIconDeprecated;
