import type { AppThunk } from '@/app/store/types';

import { getConsentValue, getRecordLoad, isNewUser } from './selectors';
import { showPrivacyConsentModal } from './support/hub';
import { fetchDetails } from './userDetails';

// A returning user whose record holds no health-data consent: the sign-up's write of it never
// went through (the app was closed before a retry did). The consent step opens again, and the
// choice made there is written to the record. Only a record that was read can say so: after a
// failed read nothing is known, and nothing is asked or set.
export const reaskConsentWhenMissing =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    if (isNewUser(state) || getRecordLoad(state) !== 'read') return;
    if (getConsentValue('healthData')(state) === true) return;
    dispatch(showPrivacyConsentModal({}));
  };

// Reads the record again after a failed read; once it arrives, a missing consent is asked for.
export const retryRecord = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(fetchDetails());
  await dispatch(reaskConsentWhenMissing());
};

// After a break (the push channel came back, the app returned to the foreground) a read that
// had failed is tried again by itself.
export const retryRecordIfFailed = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (getRecordLoad(getState()) === 'failed') await dispatch(retryRecord());
};
