import type { AppThunk } from '@/app/store/types';
import { messaging } from '@/platform/messaging';
import { getDeviceLanguageTags, i18n } from '@/services/localisation';
import { PROPERTIES, metrics } from '@/services/metrics';

import { getExternalId, getNumberOfCompletedLessons, getUserSegments, isNewUser } from './selectors';
import { updateDetails } from './userDetails';

// The analytics user id and the user properties. A failed permission query ends it before any
// analytics call.
export const setUserMetrics = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const externalId = getExternalId(getState());
  // The push service's authorisation status, passed on as it gives it.
  const notificationsEnabled = await messaging.hasPermission();
  const state = getState();
  await metrics.setUserId(externalId);
  await metrics.setUserProperties({
    // UTC minus local time: -60 one hour ahead of UTC.
    [PROPERTIES.UTC_OFFSET]: new Date().getTimezoneOffset(),
    [PROPERTIES.COMPLETED_LESSONS]: getNumberOfCompletedLessons(state),
    [PROPERTIES.USER_SEGMENTS]: getUserSegments(state),
    [PROPERTIES.NOTIFICATIONS_ENABLED]: notificationsEnabled,
  });
};

// Started without waiting; a failure is only logged.
export const startUserMetrics = (): AppThunk => (dispatch) => {
  dispatch(setUserMetrics()).catch((error: unknown) =>
    console.error('Setting the user metrics failed with:', error),
  );
};

// The sign-up already sent these for a new user.
export const updateUserMetrics = (): AppThunk => (dispatch, getState) => {
  if (!isNewUser(getState())) dispatch(startUserMetrics());
};

export const updateUserDeviceSettings = (): AppThunk => (dispatch, getState) => {
  if (isNewUser(getState())) return;
  const timeLocation = i18n.getTimeLocation();
  void dispatch(
    updateDetails({
      languages: getDeviceLanguageTags(getState()),
      ...(timeLocation ? { timeLocation } : {}),
    }),
  );
};
