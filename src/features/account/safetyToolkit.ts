import type { AppThunk } from '@/app/store/types';
import { navigationRef } from '@/navigation/navigationRef';
import { metrics, type Properties } from '@/services/metrics';
import { EVENTS } from '@/services/metrics/events';

import { clearModal, setModal, showModal } from './modalActions';
import { ModalTypes } from './modalTypes';

// Opens the safety toolkit in place of any open modal, noting the screen it was opened from.
export const showSafetyToolkitModal = (): AppThunk => (dispatch) => {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  dispatch(clearModal());
  dispatch(setModal(ModalTypes.SAFETY_TOOLKIT));
  metrics.logEvent(EVENTS.OPEN_SAFETY_TOOLKIT, {
    screen: route?.name,
    key: route?.key,
    ...(route?.params as Properties | undefined),
  });
  dispatch(showModal());
};
