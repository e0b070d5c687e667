/*
 * Draws a head and shoulders as one path.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';
import { circle } from '../base/shapes';

type Props = {
  fill?: string;
  stroke?: string;
};

/**
 * The stroke stays invisible until a caller passes a colour; it then outlines the head and the
 * shoulders separately.
 */
const ProfileIconDeprecated = ({ fill = COLORS.GREY200, stroke = 'transparent' }: Props) => (
  <LegacySvg viewBox="0 0 25 25">
    <Path
      fill={fill}
      stroke={stroke}
      strokeWidth={1}
      d={circle(12.5, 8, 4.5) + 'M3.5 22c0-5.2 4-8.5 9-8.5s9 3.3 9 8.5Z'}
    />
  </LegacySvg>
);

export default ProfileIconDeprecated;
