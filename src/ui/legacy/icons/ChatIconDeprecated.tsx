/*
 * Draws two overlapping speech bubbles. The rear one is notched around the front one, leaving a
 * gap of 1.5 units above it and to its right, so moving one path means moving the other.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { LegacySvg } from '../base/LegacySvg';

type Props = {
  fill?: string;
};

const ChatIconDeprecated = ({ fill = COLORS.GREY200 }: Props) => (
  <LegacySvg viewBox="0 0 25 25">
    <Path
      fill={fill}
      d="M9 3h12.5A2.5 2.5 0 0 1 24 5.5v6a2.5 2.5 0 0 1-2.5 2.5H21v3l-3.5-3H17V10a3 3 0 0 0-3-3H6.5V5.5A2.5 2.5 0 0 1 9 3Z"
    />
    <Path
      fill={fill}
      d="M3.5 8.5H13A2.5 2.5 0 0 1 15.5 11v6a2.5 2.5 0 0 1-2.5 2.5H8L4.5 22.5v-3h-1A2.5 2.5 0 0 1 1 17v-6a2.5 2.5 0 0 1 2.5-2.5Z"
    />
  </LegacySvg>
);

export default ChatIconDeprecated;
