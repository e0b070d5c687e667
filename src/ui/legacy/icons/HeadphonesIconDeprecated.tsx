/*
 * Draws a headband and two ear cups as a single path on a 40 by 36 view box.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';

type Props = {
  fill?: string;
  stroke?: string;
};

/**
 * Each colour has its own default, so a caller who recolours only the fill keeps a GREY200
 * outline.
 */
const HeadphonesIconDeprecated = ({ fill = COLORS.GREY200, stroke = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 40 36">
    <Path
      fill={fill}
      stroke={stroke}
      strokeWidth={1}
      d="M4 22v-3a16 16 0 0 1 32 0v3h-3v-3a13 13 0 0 0-26 0v3ZM3 21h6.5v12H5a2 2 0 0 1-2-2ZM30.5 21H37v10a2 2 0 0 1-2 2h-4.5Z"
    />
  </LegacySvg>
);

export default HeadphonesIconDeprecated;
