/*
 * Plays one opacity animation over its children per press. The animated value and the running
 * sequence both outlast a render, so a press can stop the sequence and carry on with the value.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /**
   * Times are in milliseconds. The defaults add up to 3000 from press to gone: 0 + 1000 + 1000 +
   * 1000.
   */
  delayIn?: number;
  durationIn?: number;
  delayOut?: number;
  durationOut?: number;
  /**
   * Read on the first render only; changing it later has no effect.
   */
  initialOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

// Each press fades the content in, holds it and fades it out; a press meanwhile starts over from
// where the opacity is.
export const FadeInOutOnPress = ({
  delayIn = 0,
  durationIn = 1000,
  delayOut = 1000,
  durationOut = 1000,
  initialOpacity = 0,
  style,
  testID,
  children,
}: Props) => {
  const [opacity] = useState(() => new Animated.Value(initialOpacity));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const press = () => {
    // Without the stop, an earlier sequence still in its hold would go on to its fade-out and cut
    // the new one short.
    running.current?.stop();
    running.current = Animated.sequence([
      Animated.delay(delayIn),
      Animated.timing(opacity, { toValue: 1, duration: durationIn, useNativeDriver: false }),
      Animated.delay(delayOut),
      Animated.timing(opacity, { toValue: 0, duration: durationOut, useNativeDriver: false }),
    ]);
    running.current.start();
  };
  return (
    <Pressable accessible={false} focusable={false} onPress={press} style={style}>
      <Animated.View style={{ opacity, flex: 1 }} testID={testID}>{children}</Animated.View>
    </Pressable>
  );
};
