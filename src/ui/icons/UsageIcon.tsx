import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { IconRoot } from './base/IconRoot';
import type { IconProps } from './base/types';

// Keeps its own size whatever box it is given.
export const UsageIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <IconRoot viewBox="0 0 36 36" width={36} height={36} style={null} fill="none">
    <Path
      d="M3 19H10L13.5 7L18 29L21.5 15L24 20H33"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </IconRoot>
);
