/*
 * Pads its children left and right by `size`. The two named variants set `size` after the spread,
 * so one passed to them has no effect, but a caller's `style` comes last and can still override
 * the padding.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { GUTTERS } from '@/ui/theme';

export type GuttersProps = { children?: ReactNode; size?: number; style?: StyleProp<ViewStyle> };

export const Gutters = ({ children, size = 0, style }: GuttersProps) => (
  <View style={[{ paddingHorizontal: size }, style]}>{children}</View>
);

export const TextGutters = (props: GuttersProps) => <Gutters {...props} size={GUTTERS.TEXT} />;
export const GraphicGutters = (props: GuttersProps) => (
  <Gutters {...props} size={GUTTERS.GRAPHIC} />
);
