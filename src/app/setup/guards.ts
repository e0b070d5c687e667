import type { AppThunk, RootState } from '@/app/store/types';

import { getAuthCompleted, getCompleted, getStarted } from './selectors';

// Each guard reads its flag when it is dispatched, not when it is made, and sets no flag itself:
// the chain sets them afterwards, so every registration made before its flag is set takes effect.
const onlyWhileFalse =
  (flag: (state: RootState) => boolean) =>
  <R>(thunk: AppThunk<R>): AppThunk<R | undefined> =>
  (dispatch, getState) =>
    flag(getState()) ? undefined : dispatch(thunk);

export const onlyBeforeSetupStart = onlyWhileFalse(getStarted);
export const onlyBeforeSetupComplete = onlyWhileFalse(getCompleted);
export const onlyBeforeSetupAuthComplete = onlyWhileFalse(getAuthCompleted);
