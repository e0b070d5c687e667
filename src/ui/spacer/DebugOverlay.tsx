/*
 * Lays a translucent green sheet with a centred label over its parent, and draws nothing unless
 * the UI debugger flag or `enable` is on. It takes no touches and, being absolutely positioned,
 * does not change the parent's size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useUiDebugger } from '@/ui/providers/UiDebuggerProvider';

type Props = { label?: string; enable?: boolean };

export const DebugOverlay = ({ label = '', enable = false }: Props) => {
  const debuggerOn = useUiDebugger();
  if (!debuggerOn && !enable) return null;
  return (
    <View pointerEvents="none" style={styles.overlay}>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </View>
  );
};

/**
 * Visible overflow and the label's own minimum width let the text show on a spacer smaller than
 * the label.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,255,0,0.10)',
    overflow: 'visible',
    zIndex: 1,
  },
  label: {
    position: 'absolute',
    height: 20,
    lineHeight: 20,
    minWidth: 44,
    paddingHorizontal: 4,
    textAlign: 'center',
    zIndex: 2,
    overflow: 'hidden',
    color: '#000',
    fontWeight: 'bold',
    backgroundColor: 'white',
    borderRadius: 6,
  },
});
