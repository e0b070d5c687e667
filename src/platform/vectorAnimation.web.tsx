import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './vectorAnimationTypes';

export type { VectorAnimationData, VectorAnimationProps } from './vectorAnimationTypes';

type Player = typeof import('lottie-web/build/player/lottie_light.js').default;

let player: Promise<Player> | undefined;

// Fetched on first use: only a few lessons show an animation, never the first screen. The light
// build draws SVG in plain script: nothing to download at run time, nothing evaluated from text.
const loadPlayer = () =>
  (player ??= import('lottie-web/build/player/lottie_light.js')
    .then((kit) => kit.default)
    .catch((error: unknown) => {
      // Tried again the next time an animation is shown.
      player = undefined;
      throw error;
    }));

const FILL = { width: '100%', height: '100%' } as const;

// Starts when shown and loops for as long as it is shown.
export const VectorAnimation = ({ source, style, onFailure }: VectorAnimationProps) => {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let shown = true;
    let item: AnimationItem | undefined;
    const fail = (error: unknown) => {
      console.warn('The animation could not play:', error);
      if (shown) onFailure();
    };
    loadPlayer().then((lottie) => {
      if (!shown || !host.current) return;
      try {
        item = lottie.loadAnimation({
          container: host.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          // The player completes the data it is given in place; each drawing gets its own copy.
          animationData: structuredClone(source),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        item.addEventListener('error', fail);
        item.addEventListener('data_failed', fail);
      } catch (error) {
        fail(error);
      }
    }, fail);
    return () => {
      shown = false;
      item?.destroy();
    };
  }, [source, onFailure]);
  return (
    <View style={style}>
      <div ref={host} style={FILL} aria-hidden />
    </View>
  );
};
