import { AppState } from 'react-native';

import { catchUpAfterBreak } from '@/app/catchUpAfterBreak';
import type { AppThunk } from '@/app/store/types';
import { isAuthenticated } from '@/features/account/selectors';
import { refreshLessonProgress } from '@/features/lessons/lessonUX/thunks';
import { pauseLibrarian, resumeLibrarian } from '@/features/conversations/librarian/thunks';
import { fetchGroups } from '@/features/groups/lazyThunks';

import { setAppState, setIsRefreshing } from '@/services/appState/actions';
import { getCurrentState, getIsRefreshing } from '@/services/appState/selectors';

const leftForBackground = (previous: string, next: string): boolean =>
  (previous === 'active' || previous === 'inactive') && next === 'background';

// Handles one reported change. Everything is decided on the store as it was before the change.
// Only the run that started a refresh ends it, so a change that arrives meanwhile cannot open
// the way to a second, overlapping refresh, and a failed refresh does not leave the flag set.
export const appStateHandler =
  (next: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const previous = getCurrentState(state);
    const signedIn = isAuthenticated(state) === true;
    const refreshing = getIsRefreshing(state);

    const pause = signedIn && leftForBackground(previous, next);

    dispatch(setAppState(next));
    if (refreshing) {
      if (pause) dispatch(pauseLibrarian());
      return;
    }
    dispatch(setIsRefreshing(true));
    try {
      if (signedIn && previous === 'background' && next === 'active') {
        // The chats catch up on what they missed before the groups are loaded again.
        await dispatch(catchUpAfterBreak());
        await dispatch(fetchGroups());
        await dispatch(refreshLessonProgress());
        dispatch(resumeLibrarian());
      }
      if (pause) dispatch(pauseLibrarian());
    } finally {
      dispatch(setIsRefreshing(false));
    }
  };

// Registered once per run; never removed.
export const initAppStateListener = (): AppThunk => (dispatch) => {
  AppState.addEventListener('change', (next) => {
    dispatch(appStateHandler(next)).catch((error: unknown) =>
      console.error('Refreshing after a return to the app failed with:', error),
    );
  });
};
