/*
 * Draws a small chat bubble whose three dots pulse in turn. The hook owns one animated value per
 * dot, starts the loop on mount and stops it on unmount. The bubble maps each value from 0..1 to
 * an opacity of 0.35..1, so a resting dot is dimmed but stays visible.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { COLORS } from '@/ui/theme';

const DOTS = 3;
const STEP = 300;

// Three dots lighting up one after another, looping while the bubble is shown.
const useDotPulses = () => {
  // Held in state with a lazy initialiser so that renders share the same values; a new array would
  // make the effect stop and restart the loop.
  const [pulses] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0)));
  useEffect(() => {
    const pulse = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: STEP,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: STEP,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]);
    // Dots start at 0, 150 and 300 ms, and each takes 300 ms up and 300 ms down. The last one
    // therefore ends at 300 + 600 = 900 ms, and then the round repeats.
    const loop = Animated.loop(
      Animated.stagger(
        STEP / 2,
        pulses.map((value) => pulse(value)),
      ),
    );
    loop.start();
    return () => loop.stop();
  }, [pulses]);
  return pulses;
};

// A received chat message that says something is on its way.
export const TypingDotsBubble = () => {
  const pulses = useDotPulses();
  return (
    <View style={styles.bubble} testID="typing-dots">
      <View style={styles.dots}>
        {pulses.map((value, position) => (
          <Animated.View
            key={position}
            style={[
              styles.dot,
              { opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] }) },
            ]}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  bubble: {
    width: 56,
    backgroundColor: COLORS.PLUM200,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    borderBottomLeftRadius: 1,
    paddingTop: 8,
    paddingBottom: 10,
    paddingHorizontal: 15,
  },
  dots: {
    width: 26,
    height: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.GREY100 },
});
