import { useEffect, type ReactNode } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

type Props = {
  children: ReactNode;
  delay?: number;
  duration?: number;
  initialOpacity?: number;
  toValue?: number;
};

export const FadeIn = ({
  children,
  delay = 200,
  duration = 300,
  initialOpacity = 0,
  toValue = 1,
}: Props) => {
  // Made once: a later initialOpacity has no effect.
  const opacity = useSharedValue(initialOpacity);

  // From wherever the fade has got to, so a new target never jumps.
  useEffect(() => {
    opacity.set(withDelay(delay, withTiming(toValue, { duration })));
  }, [delay, duration, toValue, opacity]);

  const faded = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return <Animated.View style={faded}>{children}</Animated.View>;
};
