import { SETTINGS } from '@/platform/settings';
import type { AppThunk } from '@/app/store/types';
import { storeReview, type StoreReviewOptions } from '@/platform/storeReview';
import { metrics } from '@/services/metrics';
import { EVENTS } from '@/services/metrics/events';

import { APP_RATING_REVISION } from '../constants';
import { updateMetadata } from '../metadata';
import { closeModal } from '@/ui/modal/actions';
import { ModalTypes } from '@/ui/modal/types';
import { open } from './hub';

export const storeRatingOptions = (): StoreReviewOptions => ({
  AppleAppID: SETTINGS.appleStoreId,
  GooglePackageName: SETTINGS.androidPackage,
  preferInApp: true,
  openAppStoreIfInAppFails: true,
});

// Noted as soon as the request shows, so it is asked once per revision whatever the answer.
export const showRatingModal = (): AppThunk => (dispatch) => {
  metrics.logEvent(EVENTS.SHOW_RATING_REQUST, { accepted: 'no' });
  dispatch(open('replace', ModalTypes.RATING));
  void dispatch(updateMetadata({ key: 'appRatedRevision', value: String(APP_RATING_REVISION) }));
};

// The sheet goes first, so the store's own dialog is not hidden behind it; the store says
// nothing reliable about what the user did, so any answer counts as the request made.
export const requestAppRating = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(closeModal());
  await storeReview.requestStoreRating(storeRatingOptions()).catch(() => 'failed');
  metrics.logEvent(EVENTS.SHOW_RATING_REQUST, { accepted: 'yes' });
};
