import { StyleSheet, View } from 'react-native';

import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

// The left arrow's own drawing, turned half a turn.
export const ArrowRightIcon = ({ fill }: IconProps) => (
  <View style={styles.turned}>
    <FilledIcon d={DRAWINGS.ArrowLeftIcon} fill={fill} />
  </View>
);

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
});
