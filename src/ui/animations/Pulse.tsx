/*
 * Draws a coloured layer behind its children and drives its size and opacity from one shared value
 * that swings between 0 and 1. The effect starts the swing when visible and cancels it on hiding,
 * unmounting or a new duration.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { COLORS } from '@/ui/theme';

type Props = { children?: ReactNode; isVisible?: boolean; color?: string; duration?: number };

// A glow that grows out of its children and shrinks back, each way taking `duration`, for as
// long as it is visible.
export const Pulse = ({
  children,
  isVisible = true,
  color = COLORS.WHITE,
  duration = 2000,
}: Props) => {
  const grow = useSharedValue(0);

  useEffect(() => {
    if (!isVisible) return;
    grow.set(0);
    grow.set(withRepeat(withTiming(1, { duration, easing: Easing.inOut(Easing.quad) }), -1, true));
    return () => cancelAnimation(grow);
  }, [duration, grow, isVisible]);

  // Growing means fading: at 0.5 the glow has scale 1.3 and opacity 0.3, and at 1 it is invisible.
  const glow = useAnimatedStyle(() => ({
    opacity: interpolate(grow.get(), [0, 1], [0.6, 0]),
    transform: [{ scale: interpolate(grow.get(), [0, 1], [1, 1.6]) }],
  }));

  // Hidden, the children lose their wrapping view, so switching visibility mounts them anew.
  if (!isVisible) return <>{children}</>;
  return (
    <View testID="pulse">
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.glow, { backgroundColor: color }, glow]}
      />
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ glow: { borderRadius: 999 } });
