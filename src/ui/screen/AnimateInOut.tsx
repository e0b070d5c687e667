import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

interface Props {
  show?: boolean;
  // Vertical offset the children come in from; negative is upwards.
  fromY?: number;
  // Vertical offset they leave to.
  toY?: number;
  duration?: number;
  unmountWhenInvisible?: boolean;
  // False: children shown from the first draw stand there at once; only later changes move.
  appear?: boolean;
  // Called when a show or a hide has run to its end.
  onShown?: () => void;
  onHidden?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// Slides and fades its children in (show) or out (hide). The motion runs on the UI thread, so a
// busy script thread does not stall it.
export const AnimateInOut = ({
  show = true,
  fromY = -40,
  toY = 40,
  duration = 600,
  unmountWhenInvisible = true,
  appear = true,
  onShown,
  onHidden,
  style,
  testID,
  children,
}: Props) => {
  // Hidden from the first draw, there is nothing to fade out: it starts where a hide ends.
  const [mounted, setMounted] = useState(show || !unmountWhenInvisible);
  const [shownFor, setShownFor] = useState(show);
  const progress = useSharedValue(!show || !appear ? 1 : 0);
  const still = useRef(!show || !appear);

  // Every change of `show` draws the children again, also after a finished hide removed them.
  if (shownFor !== show) {
    setShownFor(show);
    setMounted(true);
  }

  useEffect(() => {
    if (still.current) {
      still.current = false;
      return;
    }
    const ended = () => {
      if (show) {
        onShown?.();
        return;
      }
      if (unmountWhenInvisible) setMounted(false);
      onHidden?.();
    };
    progress.set(0);
    progress.set(
      withTiming(1, { duration, easing: Easing.out(Easing.quad) }, (finished) => {
        if (finished) scheduleOnRN(ended);
      }),
    );
    // The end callbacks are read when the motion starts; a new callback does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress, show, fromY, toY, duration, unmountWhenInvisible]);

  const motion = useAnimatedStyle(() => {
    const at = progress.get();
    return show
      ? {
          opacity: interpolate(at, [0, 0.8, 1], [0, 0, 1]),
          transform: [{ translateY: interpolate(at, [0, 1], [fromY, 0]) }],
        }
      : {
          opacity: interpolate(at, [0, 0.5, 1], [1, 0, 0]),
          transform: [{ translateY: interpolate(at, [0, 1], [0, toY]) }],
        };
  });

  return (
    <Animated.View style={[style, !mounted && styles.collapsed, motion]} testID={testID}>
      {mounted ? children : null}
    </Animated.View>
  );
};

// An empty wrapper takes no room.
const styles = StyleSheet.create({ collapsed: { minHeight: 0, padding: 0 } });
