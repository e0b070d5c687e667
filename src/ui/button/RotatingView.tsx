import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

type Props = {
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

// One full turn per `duration`, at an even pace, for as long as it is shown. It runs on the UI
// thread, so a busy script thread does not stall the spinner.
export const RotatingView = ({ duration = 1000, style, children, testID }: Props) => {
  const turn = useSharedValue(0);

  useEffect(() => {
    turn.set(0);
    turn.set(withRepeat(withTiming(360, { duration, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [duration, turn]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));

  return (
    <Animated.View style={[style, turning]} testID={testID}>
      {children}
    </Animated.View>
  );
};
