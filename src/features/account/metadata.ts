import type { AppThunk } from '@/app/store/types';

import { setDetails, setError, setMetadata } from './actions';
import { requestUpdateUserMetadata } from './api/requests';
import { isAuthenticated } from './selectors';
import type { UserMetadataKey } from './types';

// An answer with errors or without a record counts as a failure, so a lost write is never
// reported as taken and an earlier error is not wiped by it.
export const updateMetadata =
  ({ key, value }: { key: UserMetadataKey; value: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(setDetails(await requestUpdateUserMetadata({ key, value })));
    } catch (error) {
      dispatch(setError(error));
    }
  };

// To the backend when signed in; otherwise kept on the phone until the sign-up or sign-in.
export const tryUpdateMetadata =
  (key: UserMetadataKey, value: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isAuthenticated(getState())) await dispatch(updateMetadata({ key, value }));
    else dispatch(setMetadata({ [key]: value }));
  };

export const setOnboardingLanguage = (languageCode: string) =>
  tryUpdateMetadata('onboardingLanguage', languageCode);
