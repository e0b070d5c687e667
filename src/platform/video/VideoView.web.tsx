import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  media: MediaStream | null;
  // The own camera is shown as in a mirror.
  mirror?: boolean;
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const VideoView = ({ media, mirror = false, muted = false, style }: Props) => {
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.srcObject = media;
    if (media) void element.play().catch(() => undefined);
  }, [media]);
  return (
    <View style={[styles.frame, style]}>
      {createElement('video', {
        ref,
        autoPlay: true,
        playsInline: true,
        muted,
        'aria-hidden': true,
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: mirror ? 'scaleX(-1)' : undefined,
          backgroundColor: 'black',
        },
      })}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: 'black' } });
