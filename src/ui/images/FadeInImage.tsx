import { useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ImageBackground,
  type ImageLoadEventData,
  type ImageProps,
  type NativeSyntheticEvent,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';

const AnimatedImageBackground = Animated.createAnimatedComponent(ImageBackground);

export type FadeInImageProps = ImageProps & {
  // Draws an image background whose children fade with the picture; read once, at creation.
  background?: boolean;
  // 0 counts as 1.
  toOpacity?: number;
  children?: ReactNode;
};

// Stays transparent until the picture has loaded, then fades in over 300 ms. A later load fades
// towards the value already reached, so a replaced picture shows without a new fade.
export const FadeInImage = ({
  background = false,
  toOpacity,
  style,
  onLoad,
  ...image
}: FadeInImageProps) => {
  const [opacity] = useState(() => new Animated.Value(0));
  const [asBackground] = useState(background);

  const handleLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    Animated.timing(opacity, {
      toValue: toOpacity || 1,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    onLoad?.(event);
  };

  const faded = [{ opacity }, style];
  return asBackground ? (
    <AnimatedImageBackground {...image} style={faded} onLoad={handleLoad} />
  ) : (
    <Animated.Image {...image} style={faded} onLoad={handleLoad} />
  );
};
