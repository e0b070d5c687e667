import type { AppThunk } from '@/app/store/types';
import { retryRecordIfFailed } from '@/features/account/consentReask';
import { isAuthenticated } from '@/features/account/selectors';
import { catchUpChats } from '@/features/groups/lazyThunks';

// Pushes that came during a break in delivery (the app away, the channel down) were never
// routed: the chats catch up on what they missed, and an account record that failed to load is
// read again. Each break asks again: a catch-up already under way may have read before the
// channel came back.
export const catchUpAfterBreak = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!isAuthenticated(getState())) return;
  await Promise.all([dispatch(catchUpChats()), dispatch(retryRecordIfFailed())]);
};
