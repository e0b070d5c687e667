/*
 * Draws a sender's picture at a fixed 32 points, either still or with an entrance. ChatAvatar
 * picks the branch, and the shared value and its animation hooks live in the animated one, so a
 * still picture sets up no animation.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { Avatar } from '@/ui/images';

interface Props {
  source?: { uri?: string | null } | null;
  // A new run fades its picture in; a continued run moves it down from the text before.
  fade?: boolean;
  animate?: boolean;
}

export const AVATAR_SIZE = 32;
const SLIDE_FROM = -40;

const MovingAvatar = ({ source, fade }: Props) => {
  const progress = useSharedValue(0);
  // Runs once for a mounted picture, since the shared value keeps its identity: a 200 ms wait,
  // then 500 ms from 0 to 1.
  useEffect(() => {
    progress.set(
      withDelay(200, withTiming(1, { duration: 500, easing: Easing.inOut(Easing.cubic) })),
    );
  }, [progress]);
  // Halfway, at progress 0.5, a sliding picture stands at -40 * 0.5 = -20 points and a fading one
  // is half opaque.
  const motion = useAnimatedStyle(() =>
    fade
      ? { opacity: progress.get() }
      : { transform: [{ translateY: SLIDE_FROM * (1 - progress.get()) }] },
  );
  return (
    <Animated.View style={[styles.size, motion]}>
      <Avatar source={source} />
    </Animated.View>
  );
};

export const ChatAvatar = ({ source, fade = true, animate = false }: Props) =>
  animate ? (
    <MovingAvatar source={source} fade={fade} />
  ) : (
    <Avatar source={source} style={styles.size} />
  );

const styles = StyleSheet.create({ size: { width: AVATAR_SIZE, height: AVATAR_SIZE } });
