/*
 * Draws a bare letter f as one closed outline on the fixed 25 by 25 surface, where callers can
 * change only the colour.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { FixedSvg } from '../base/LegacySvg';

type Props = {
  fill?: string;
};

const Facebook2IconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <FixedSvg>
    <Path
      fill={fill}
      d="M14 23v-8.6h2.9l.4-3.4H14V8.9c0-1 .3-1.6 1.7-1.6h1.8v-3c-.3 0-1.4-.1-2.6-.1-2.6 0-4.4 1.6-4.4 4.5V11H7.6v3.4h2.9V23Z"
    />
  </FixedSvg>
);

export default Facebook2IconDeprecated;
