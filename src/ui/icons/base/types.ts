import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';

export interface IconProps {
  // Only an absent colour is replaced by the default; any given value is used as it comes.
  fill?: ColorValue;
}

// Any icon of the set, where a component is handed one to draw with an optional colour.
export type IconComponent = ComponentType<{ fill?: string }>;
