/*
 * Draws an open door frame with an arrow leaving it to the right.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';

type Props = {
  fill?: string;
  stroke?: string;
};

/**
 * The half-unit stroke runs along the edges of the filled shape, so two different colours give it
 * a visible outline.
 */
const LeaveIconDeprecated = ({ fill = COLORS.GREY200, stroke = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 21 18">
    <Path
      fill={fill}
      stroke={stroke}
      strokeWidth={0.5}
      d="M9 1H2.5A1.5 1.5 0 0 0 1 2.5v13A1.5 1.5 0 0 0 2.5 17H9v-1.8H2.8V2.8H9ZM7 8.1h9.2V5.3L20.3 9l-4.1 3.7V9.9H7Z"
    />
  </LegacySvg>
);

export default LeaveIconDeprecated;
