import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { IconRoot } from './base/IconRoot';
import type { IconProps } from './base/types';
import { PlusIconPath } from './drawings/PlusIcon';

// The drawing is a diagonal cross; its transform stands it upright about the centre.
export const PlusIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <IconRoot viewBox="0 0 36 36">
    <Path
      d={PlusIconPath}
      fill={fill}
      fillRule="evenodd"
      transform="translate(18 18) rotate(-315) translate(-18 -18)"
    />
  </IconRoot>
);
