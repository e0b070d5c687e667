import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

// The parsed data of one animation file.
export type VectorAnimationData = AnimationObject;

export interface VectorAnimationProps {
  source: VectorAnimationData;
  // The player fills this box, keeping the animation's proportions.
  style?: StyleProp<ViewStyle>;
  // The player cannot play: its runtime did not load, or the data is broken. Keep it the same
  // function from one drawing to the next.
  onFailure: () => void;
}
