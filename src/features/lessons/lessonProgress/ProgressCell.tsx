import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { COLORS, type ColorName } from '@/ui/theme';

const MOVE = { duration: 500, easing: Easing.bezier(0.17, 0.67, 0, 0.92) };

// A position that starts at its target and glides to every later one.
const useGlide = (target: number): SharedValue<number> => {
  const position = useSharedValue(target);
  useEffect(() => {
    position.set(withTiming(target, MOVE));
  }, [position, target]);
  return position;
};

// A line with rounded ends from one glide to another, at the cell's own thickness.
const useLineStyle = (from: SharedValue<number>, to: SharedValue<number>, radius: number) =>
  useAnimatedStyle(() => ({
    left: from.get() - radius,
    width: Math.max(to.get() - from.get(), 0) + 2 * radius,
  }));

export interface ProgressCellProps {
  toStartX: number;
  toEndX: number;
  toProgressX: number;
  radius: number;
  fill: ColorName;
}

// A dark track with a lighter filled part; each end moves on its own when its target changes.
export const ProgressCell = ({
  toStartX,
  toEndX,
  toProgressX,
  radius,
  fill,
}: ProgressCellProps) => {
  const start = useGlide(toStartX);
  const end = useGlide(toEndX);
  const progress = useGlide(toProgressX);
  const track = useLineStyle(start, end, radius);
  const filled = useLineStyle(start, progress, radius);
  const line = { height: 2 * radius, borderRadius: radius };
  return (
    <>
      <Animated.View
        testID="progress-cell-track"
        style={[styles.line, line, { backgroundColor: COLORS.GREY800 }, track]}
      />
      {toProgressX >= 0 && (
        <Animated.View
          testID="progress-cell-fill"
          style={[styles.line, line, { backgroundColor: COLORS[fill] }, filled]}
        />
      )}
    </>
  );
};

const styles = StyleSheet.create({ line: { position: 'absolute', top: 0 } });
