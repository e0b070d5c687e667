import type { AppThunk } from '@/app/store/types';
import { navigationRef } from '@/navigation/navigationRef';
import { metrics, type Properties } from '@/services/metrics';
import { EVENTS } from '@/services/metrics/events';

import { ModalTypes } from './modalTypes';

// Opens the safety toolkit in place of any open modal, noting the screen it was opened from.
export const showSafetyToolkitModal = (): AppThunk => (dispatch) => {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  dispatch({ type: 'modal/CLEAR' });
  dispatch({ type: 'modal/SET', payload: { type: ModalTypes.SAFETY_TOOLKIT, content: undefined } });
  metrics.logEvent(EVENTS.OPEN_SAFETY_TOOLKIT, {
    screen: route?.name,
    key: route?.key,
    ...(route?.params as Properties | undefined),
  });
  dispatch({ type: 'modal/SHOW' });
};
