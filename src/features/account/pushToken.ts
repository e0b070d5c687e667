/*
 * Registers the device's messaging token with the backend, by request or when the platform reports
 * a new one. Both routes share one sender but differ on failure: the requested one sets the
 * slice's error, the refresh one only logs.
 */
import type { AppThunk } from '@/app/store/types';
import { apiClient } from '@/services/api/apiClient';
import { messaging } from '@/platform/messaging';

import { setError } from './actions';
import { assertAnswered } from './api/answers';
import { addFCMTokenQuery } from './api/documents';
import { isAuthenticated } from './selectors';

const sendToken = async (token: string): Promise<void> => {
  const answer = await apiClient.mutate({ mutation: addFCMTokenQuery, variables: { token } });
  // Checked before tokenRegistered, so an answer that fails the check is not reported as a
  // registration.
  assertAnswered(answer, 'addFCMToken');
  messaging.tokenRegistered?.();
};

// The device's token to the backend.
export const addFCMToken = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await sendToken(await messaging.getToken());
  } catch (error) {
    dispatch(setError(error));
  }
};

export const receiveDeviceToken =
  (token: string): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    // A token arriving while signed out is dropped, not queued.
    if (!isAuthenticated(getState())) return;
    try {
      await sendToken(token);
    } catch (error) {
      console.error('Failed to register device token', error);
    }
  };

export const initReceiveDeviceTokenListener = (): AppThunk => (dispatch) => {
  messaging.onTokenRefresh((token) => void dispatch(receiveDeviceToken(token)));
};
