/*
 * Grows into the free space of its flex container and so pushes its siblings apart.
 */
import { StyleSheet, View } from 'react-native';

import { DebugOverlay } from './DebugOverlay';

export const SpaceBetween = ({ debug = false }: { debug?: boolean }) => (
  <View style={styles.between}>
    <DebugOverlay label="Between" enable={debug} />
  </View>
);

const styles = StyleSheet.create({ between: { flexGrow: 1 } });
