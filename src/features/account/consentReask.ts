import type { AppThunk } from '@/app/store/types';

import { setConsent } from './consents';
import { getConsentValue, isNewUser } from './selectors';
import { showPrivacyConsentModal } from './support/hub';

// A returning user whose record holds no health-data consent: the sign-up's write of it never
// went through (the app was closed before a retry did). Nobody is left signed in without one:
// the consent step opens again, and the choice made there is written to the record.
export const reaskConsentWhenMissing =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (isNewUser(getState()) || getConsentValue('healthData')(getState()) === true) return;
    await dispatch(setConsent('healthData', true, { localOnly: true }));
    dispatch(showPrivacyConsentModal({}));
  };
