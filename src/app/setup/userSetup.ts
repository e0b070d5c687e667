import type { AppThunk } from '@/app/store/types';
import { updateContentByLang } from '@/content';
import {
  clearLibrarian,
  forgetLibrarianUser,
  initializeLibrarian,
  refreshLibrarian,
} from '@/features/conversations/librarian/thunks';
import {
  fetchDetailsWithLessonSaves,
  forgetUnsavedLessonProgress,
} from '@/features/lessons/lessonUX/progress';
import { resetGroups } from '@/features/groups/groups/actions';
import { fetchGroups } from '@/features/groups/lazyThunks';
import { handleLoginLinking } from '@/app/links/thunks';
import { i18n, triggerLanguageChange } from '@/services/localisation';
import { metrics } from '@/services/metrics';
import { resetBadgeCount } from '@/services/push/badge';
import { handleInitialNotification } from '@/app/push/thunks';

import { setupDone, setupStarted } from '@/features/account/actions';
import { reaskConsentWhenMissing } from '@/features/account/consentReask';
import { updateMetricsConsent } from '@/features/account/consents';
import { addFCMToken } from '@/features/account/pushToken';
import { isNewUser, isSettingUp } from '@/features/account/selectors';
import { signInWritesSettled } from '@/features/account/signInWrites';
import { updateUserDeviceSettings, updateUserMetrics } from '@/features/account/userMetrics';

// Prepares the app after a sign-in; never fails. A second call while one runs does nothing.
// "user/USER_SETUP_DONE" goes out once the last batch has been started; should anything throw
// before that, it still goes out, so one failure cannot block every later set-up of the run.
export const userSetup = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (isSettingUp(getState())) return;
  dispatch(setupStarted());
  let done = false;
  try {
    // The librarian starts afresh for this account: nothing another one wrote or chose stays.
    dispatch(clearLibrarian());
    dispatch(forgetLibrarianUser());
    dispatch(initializeLibrarian());
    dispatch(resetGroups());
    if (!isNewUser(getState())) {
      await signInWritesSettled();
      // Lesson saves the backend refused earlier go first, so the record read back has them.
      await Promise.all([dispatch(fetchDetailsWithLessonSaves()), dispatch(fetchGroups())]);
    }
    dispatch(triggerLanguageChange());
    // Opening the analytics gate replays the calls held until now, each waiting for the kit to
    // deliver it (about a second apiece): the first screen must not wait for that. It never fails.
    void dispatch(updateMetricsConsent());
    const started = [
      dispatch(updateContentByLang(i18n.getCurrentLanguageTag())),
      dispatch(refreshLibrarian()),
      dispatch(updateUserMetrics()),
      dispatch(updateUserDeviceSettings()),
      dispatch(addFCMToken()),
      dispatch(handleInitialNotification()),
      dispatch(handleLoginLinking()),
      dispatch(reaskConsentWhenMissing()),
    ];
    dispatch(setupDone());
    done = true;
    await Promise.all(started);
  } catch (error) {
    console.error('User setup failed with:', error);
  } finally {
    if (!done) dispatch(setupDone());
  }
};

// Clears the app after a sign-out, one step after another without waiting.
export const userTeardown = (): AppThunk => (dispatch) => {
  void metrics.clearUser();
  resetBadgeCount().catch((error: unknown) =>
    console.error('Resetting the badge count failed with:', error),
  );
  dispatch(forgetUnsavedLessonProgress());
  dispatch(triggerLanguageChange());
  dispatch(clearLibrarian());
  dispatch(forgetLibrarianUser());
  dispatch(refreshLibrarian());
};
