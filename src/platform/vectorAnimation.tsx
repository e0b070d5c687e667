import LottieView from 'lottie-react-native';

import type { VectorAnimationProps } from './vectorAnimationTypes';

export type { VectorAnimationData, VectorAnimationProps } from './vectorAnimationTypes';

// Starts when shown and loops for as long as it is shown.
export const VectorAnimation = ({ source, style, onFailure }: VectorAnimationProps) => (
  <LottieView
    source={source}
    style={style}
    autoPlay
    loop
    resizeMode="contain"
    onAnimationFailure={onFailure}
  />
);
