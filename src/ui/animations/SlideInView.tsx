import { useEffect, type ReactNode } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

type Props = {
  children: ReactNode;
  delay?: number;
  duration?: number;
  initialOffsetY?: number;
};

// Fast at first, settling gently into place.
const SETTLE = Easing.bezier(0.17, 0.67, 0, 0.92);

// The content stays fully visible below its place while it waits.
export const SlideInView = ({
  children,
  delay = 200,
  duration = 300,
  initialOffsetY = 100,
}: Props) => {
  const offsetY = useSharedValue(initialOffsetY);

  useEffect(() => {
    offsetY.set(withDelay(delay, withTiming(0, { duration: duration / 2, easing: SETTLE })));
  }, [delay, duration, offsetY]);

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offsetY.get() }] }));

  return <Animated.View style={moved}>{children}</Animated.View>;
};
