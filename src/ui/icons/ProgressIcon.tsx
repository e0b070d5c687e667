import { StyleSheet } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { IconRoot } from './base/IconRoot';
import type { IconProps } from './base/types';

// A still spinner: its caller turns it. Only the strokes paint; an unset fill would draw a
// grey disc behind the ring.
export const ProgressIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <IconRoot viewBox="0 0 36 36" style={styles.root}>
    <Circle cx={18} cy={18} r={15} fill="none" stroke={fill} strokeWidth={3} opacity={0.3} />
    <Path
      d="M33 18A15 15 0 1 0 10.5 30.99"
      fill="none"
      stroke={fill}
      strokeWidth={3}
      strokeLinecap="round"
    />
  </IconRoot>
);

const styles = StyleSheet.create({
  root: { aspectRatio: 1, transform: [{ scale: 0.7 }] },
});
