import type { AppThunk } from '@/app/store/types';
import { setDetails } from '@/features/account/actions';
import { requestCurrentUser } from '@/features/account/api/requests';

export interface RefreshLessonProgressOptions {
  forceResume?: boolean;
  eventOrigin?: string;
}

// Takes the user record, and with it the lesson progress, fresh from the backend. Resuming the
// lesson where the backend moved it comes with the lesson screen.
export const refreshLessonProgress =
  (_options: RefreshLessonProgressOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setDetails(await requestCurrentUser()));
  };
