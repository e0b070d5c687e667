import type { ColorValue } from 'react-native';
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';
import { IconRoot } from './IconRoot';

interface FilledIconProps {
  d: string;
  fill?: ColorValue;
  fillRule?: 'evenodd' | 'nonzero';
  // Some drawings also clip by the even-odd rule; nothing else clips.
  clipRule?: 'evenodd';
}

// An icon drawn as one filled path on the 36-unit box, the form most icons take.
export const FilledIcon = ({
  d,
  fill = COLORS.GREY200,
  fillRule = 'evenodd',
  clipRule,
}: FilledIconProps) => (
  <IconRoot viewBox="0 0 36 36">
    <Path d={d} fill={fill} fillRule={fillRule} clipRule={clipRule} />
  </IconRoot>
);
