/*
 * Draws a letter G in one colour as a single outline. Its outer radius of 11.2 and inner radius of
 * 6.8 make the curve 4.4 units thick, close to the crossbar's 4.2.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';

type Props = {
  fill?: string;
};

const GoogleIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 28 28">
    <Path
      fill={fill}
      d="M24.6 12H14.4v4.2h5.9c-.6 2.8-3 4.6-5.9 4.6a6.8 6.8 0 0 1 0-13.6c1.7 0 3.2.6 4.4 1.6l3.1-3.1A11.2 11.2 0 0 0 14.4 2.8a11.2 11.2 0 1 0 0 22.4c5.6 0 10.5-4 10.5-11.2 0-.7-.1-1.3-.3-2Z"
    />
  </LegacySvg>
);

export default GoogleIconDeprecated;
