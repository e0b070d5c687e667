/*
 * Writes one metadata key to the backend and stores the record it answers; a failure becomes the
 * slice's error, so the promise still resolves.
 */
import type { AppThunk } from '@/app/store/types';

import { setDetails, setError } from '../actions';
import { requestUpdateUserMetadata } from '../api/requests';
import type { UserMetadataKey } from '../types';

export const writeMetadata =
  (key: UserMetadataKey, value: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(setDetails(await requestUpdateUserMetadata({ key, value })));
    } catch (error) {
      dispatch(setError(error));
    }
  };
