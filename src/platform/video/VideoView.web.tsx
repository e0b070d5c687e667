/*
 * Draws a media stream in the browser: a clipped black box holds a video element, which receives
 * the stream through its ref after each change of media.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoViewProps } from './videoViewTypes';

export const VideoView = ({ media, mirror = false, muted = false, style }: VideoViewProps) => {
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // The stream is an object, so it is set as a property on the element; null clears the picture.
    element.srcObject = media;
    // play() rejects when the browser blocks it or a newer source interrupts it.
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
