import type { SwitchProps } from 'react-native';

import { SWITCH_THUMB, trackColor, type SwitchState } from './switchColors';

// The web switch colours its thumb apart when on; keep it the same in both positions.
export const switchLook = (state: SwitchState): SwitchProps =>
  ({
    thumbColor: SWITCH_THUMB,
    activeThumbColor: SWITCH_THUMB,
    trackColor: trackColor(state),
  }) as SwitchProps;
