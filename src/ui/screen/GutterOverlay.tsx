import { StyleSheet, View } from 'react-native';

import { useUiDebugger } from '@/ui/providers';
import { GUTTERS } from '@/ui/theme';

const STRIPE = 'rgba(0,255,0,0.10)';
const TEXT_STRIPE_WIDTH = GUTTERS.GRAPHIC + GUTTERS.GRAPHIC / 2;

// A development aid marking the gutters at both side edges; drawn only while the UI debugger
// flag is on or when enabled by hand.
export const GutterOverlay = ({ enable = false }: { enable?: boolean }) => {
  const debug = useUiDebugger();
  if (!debug && !enable) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.stripe, styles.left, { width: GUTTERS.GRAPHIC }]} />
      <View style={[styles.stripe, styles.left, { width: TEXT_STRIPE_WIDTH }]} />
      <View style={[styles.stripe, styles.right, { width: GUTTERS.GRAPHIC }]} />
      <View style={[styles.stripe, styles.right, { width: TEXT_STRIPE_WIDTH }]} />
    </View>
  );
};

const styles = StyleSheet.create({
  stripe: { position: 'absolute', top: 0, bottom: 0, backgroundColor: STRIPE },
  left: { left: 0 },
  right: { right: 0 },
});
