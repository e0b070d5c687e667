import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { IconRoot } from './base/IconRoot';
import type { IconProps } from './base/types';
import { COLORS } from './colors';

// The stroke alone paints: an unset fill would close the chevron into a dark wedge.
export const ChevronDownIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <IconRoot viewBox="0 0 30 30">
    <Path
      d="M7.5 11.5L15 19L22.5 11.5"
      fill="none"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </IconRoot>
);

export const ChevronUpIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <View style={styles.halfTurn}>
    <ChevronDownIcon fill={fill} />
  </View>
);

export const ChevronRightIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <View style={styles.quarterTurnBack}>
    <ChevronDownIcon fill={fill} />
  </View>
);

const styles = StyleSheet.create({
  halfTurn: { transform: [{ rotate: '180deg' }] },
  quarterTurnBack: { transform: [{ rotate: '-90deg' }] },
});
