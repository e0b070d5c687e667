import type { SwitchProps } from 'react-native';

import { SWITCH_THUMB, trackColor, type SwitchState } from './switchColors';

// Android draws the switch at its natural size.
export const switchLook = (state: SwitchState): SwitchProps => ({
  thumbColor: SWITCH_THUMB,
  trackColor: trackColor(state),
});
