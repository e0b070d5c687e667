import type { AppThunk } from '@/app/store/types';
import { currentUser } from '@/platform/auth';

import { setDetails, setError } from '../actions';
import { requestUpdateUser, type UpdateUserVariables } from '../api/requests';

const FIRST_RETRY_MS = 2000;
const LONGEST_RETRY_MS = 60000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The one write that records the new account's consents and settings. It must not be lost:
// a failure is shown and the write is tried again, waiting longer each time, for as long as the
// same account stays signed in. Resolves after the first attempt; retries go on by themselves.
// The failure is shown once: a retry that fails again only logs, and the retry that succeeds
// stores the record, which clears the shown error.
export const writeSignUpDetails =
  (
    uid: string,
    details: UpdateUserVariables,
    firstRetryMs = FIRST_RETRY_MS,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const attempt = async (first: boolean): Promise<boolean> => {
      try {
        dispatch(setDetails(await requestUpdateUser(details)));
        return true;
      } catch (error) {
        if (first) dispatch(setError(error));
        else console.warn('The new account\'s details are still not written:', error);
        return false;
      }
    };
    if (await attempt(true)) return;
    void (async () => {
      for (let delay = firstRetryMs; currentUser()?.uid === uid; ) {
        await wait(delay);
        if (currentUser()?.uid !== uid || (await attempt(false))) return;
        delay = Math.min(delay * 2, LONGEST_RETRY_MS);
      }
    })();
  };
