import type { AppThunk } from '@/app/store/types';
import { retryRecordIfFailed } from '@/features/account/consentReask';
import { isAuthenticated } from '@/features/account/selectors';
import { catchUpChats } from '@/features/groups/lazyThunks';

// One per store, keyed by its getState: the run under way.
const running = new WeakMap<object, Promise<void>>();

// Pushes that came during a break in delivery (the app away, the channel down) were never
// routed: the chats catch up on what they missed, and an account record that failed to load is
// read again. A return to the app often brings the channel back as well, so a call while a
// catch-up runs shares it rather than asking every chat twice.
export const catchUpAfterBreak = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  if (!isAuthenticated(getState())) return Promise.resolve();
  let run = running.get(getState);
  if (!run) {
    run = Promise.all([dispatch(catchUpChats()), dispatch(retryRecordIfFailed())])
      .then(() => undefined)
      .finally(() => running.delete(getState));
    running.set(getState, run);
  }
  return run;
};
