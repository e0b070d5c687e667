import type { AppThunk } from '@/app/store/types';

import { setDetails, setError, updatingDetails } from './actions';
import { requestCurrentUser, requestUpdateUser, type UpdateUserVariables } from './api/requests';

// Settles once the record is stored; a failure lands in `error` and is not passed on.
export const fetchDetails = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(setDetails(await requestCurrentUser()));
  } catch (error) {
    dispatch(setError(error));
  }
};

export const updateDetails =
  (variables: UpdateUserVariables): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(updatingDetails());
    try {
      dispatch(setDetails(await requestUpdateUser(variables)));
    } catch (error) {
      dispatch(setError(error));
    }
  };
