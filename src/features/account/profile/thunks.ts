import type { AppThunk } from '@/app/store/types';
import { back } from '@/navigation/helpers';

import { setDetails, setError, setMetadata, updatingDetails } from '../actions';
import { requestUpdateUser, requestUpdateUserMetadata } from '../api/requests';
import { getError, isAuthenticated } from '../selectors';

// Saves the display name as typed and leaves the screen only when the save worked, so a
// failure stays in view with the name still in the field.
export const setNameAndGoBack =
  (displayName: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(updatingDetails());
    try {
      dispatch(setDetails(await requestUpdateUser({ displayName })));
    } catch (error) {
      dispatch(setError(error));
    }
    if (!getError(getState())) back();
  };

// Signed out, the choice is only kept locally; the next sign-in or sign-up sends it along.
export const setChosenLanguage =
  (tag: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!isAuthenticated(getState())) {
      dispatch(setMetadata({ chosenLanguage: tag }));
      return;
    }
    try {
      dispatch(setDetails(await requestUpdateUserMetadata({ key: 'chosenLanguage', value: tag })));
    } catch (error) {
      dispatch(setError(error));
    }
  };
