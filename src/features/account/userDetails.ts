import type { AppThunk } from '@/app/store/types';

import { recordLoad, setDetails, setError, updatingDetails } from './actions';
import { requestCurrentUser, requestUpdateUser, type UpdateUserVariables } from './api/requests';

// Settles once the record is stored; a failure lands in `error` and is not passed on. Whether
// the record was read is kept apart, so nobody takes a failed read for what the record says.
export const fetchDetails = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(recordLoad('loading'));
  try {
    dispatch(setDetails(await requestCurrentUser()));
    dispatch(recordLoad('read'));
  } catch (error) {
    dispatch(setError(error));
    dispatch(recordLoad('failed'));
  }
};

// Answers whether the record took the change; a failure is stored as the slice's error.
export const updateDetails =
  (variables: UpdateUserVariables): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(updatingDetails());
    try {
      dispatch(setDetails(await requestUpdateUser(variables)));
      return true;
    } catch (error) {
      dispatch(setError(error));
      return false;
    }
  };
