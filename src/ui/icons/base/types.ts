import type { ColorValue } from 'react-native';

export interface IconProps {
  // Only an absent colour is replaced by the default; any given value is used as it comes.
  fill?: ColorValue;
}
