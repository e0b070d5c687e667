/*
 * Draws a full grey track with a lighter arc over it. A changed `fill` starts an animation of one
 * shared value, and the animated props turn that value into a dash offset, so the steps in between
 * need no React render.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const SIZE = 36;
const STROKE = 4;
/**
 * A stroke is centred on its path, so half of it lies outside the radius: 16 + 2 reaches exactly
 * the edge of the 36-point box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const FILL_MS = 200;

// A circular ring filled to `fill` per cent, clockwise from the top, moving smoothly to each
// new value.
export const ProgressRing = ({ fill }: { fill: number }) => {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.set(withTiming(Math.min(100, Math.max(0, fill)), { duration: FILL_MS }));
  }, [fill, shown]);
  // The single dash is as long as the circle, and the offset hides its unfilled part: at 80 about
  // 20.1 of 100.5 is hidden.
  const arc = useAnimatedProps(() => ({
    strokeDashoffset: CIRCUMFERENCE * (1 - shown.get() / 100),
  }));
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill) }}
      testID="bootstrap-progress"
    >
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke={COLORS.GREY800}
        strokeWidth={STROKE}
        fill="none"
      />
      <AnimatedCircle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke={COLORS.GREY100}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeDasharray={CIRCUMFERENCE}
        animatedProps={arc}
        fill="none"
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </Svg>
  );
};
