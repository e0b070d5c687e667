import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/theme';

type Props = { fill?: string };

// A thin line as wide as its parent; inside a parent of fixed height it takes the free space.
export const RowDivider = ({ fill = COLORS.LIGHT_PLUM30 }: Props) => (
  <View style={[styles.line, { backgroundColor: fill }]} testID="row-divider" />
);

const styles = StyleSheet.create({
  line: { flexGrow: 1, alignSelf: 'stretch', minHeight: 1, minWidth: 1 },
});
