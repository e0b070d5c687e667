import type { SwitchProps } from 'react-native';

import { COLORS } from '@/ui/theme';

import { SWITCH_THUMB, trackColor, type SwitchState } from './switchColors';

// The iOS switch is larger than the design's: drawn at three quarters. Its background shows while
// it is off or disabled.
export const switchLook = (state: SwitchState): SwitchProps => ({
  thumbColor: SWITCH_THUMB,
  trackColor: trackColor(state),
  ios_backgroundColor: state.disabled && state.value ? COLORS.PEACH600 : COLORS.GREY600,
  style: { transform: [{ scale: 0.75 }] },
});
