import type { AppThunk } from '@/app/store/types';
import { back } from '@/navigation/helpers';

import { tryUpdateMetadata } from '../metadata';
import { getError } from '../selectors';
import { updateDetails } from '../userDetails';

// Leaves the screen only when the save worked, so a failure stays in view with the name still
// in the field.
export const setNameAndGoBack =
  (displayName: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await dispatch(updateDetails({ displayName }));
    if (!getError(getState())) back();
  };

// Signed out, the choice is only kept locally; the next sign-in or sign-up sends it along.
export const setChosenLanguage = (tag: string) => tryUpdateMetadata('chosenLanguage', tag);
