/*
 * Draws two people in line art, the right one's shoulders only partly drawn beside the left one.
 * The group holds the stroke for all four paths, and its fill of none keeps the outlines open.
 */
import { Path, G } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { circle } from '../base/shapes';

type Props = {
  stroke?: string;
};

const GroupIconDeprecated = ({ stroke = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 25 25">
    <G fill="none" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Path d={circle(9, 8.5, 3.5)} />
      <Path d="M2.5 20.5c0-4 2.9-6.5 6.5-6.5s6.5 2.5 6.5 6.5" />
      <Path d={circle(17.5, 10.5, 2.6)} />
      <Path d="M15.2 15.3c.7-.4 1.5-.6 2.3-.6 2.8 0 5 2.1 5 5" />
    </G>
  </LegacySvg>
);

export default GroupIconDeprecated;
