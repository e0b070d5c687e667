import { initAppStateListener } from '@/app/appState/thunks';
import { bootstrap } from '@/app/bootstrap/thunks';
import { initConfig } from '@/services/config/thunks';
import type { AppThunk } from '@/app/store/types';
import { updateContentByLang } from '@/content';
import { setAuthenticated, setUnauthenticated } from '@/features/account/actions';
import { initAuthListener } from '@/features/account/authListener';
import { initReceiveDeviceTokenListener } from '@/features/account/pushToken';
import { initFirebaseLinksListener } from '@/app/links/thunks';
import {
  DEFAULT_LANGUAGE_TAG,
  initDeviceLanguageListener,
  initLanguageListener,
  setDeviceMetrics,
} from '@/services/localisation';
import { initNotificationOpenedListener, initReceiveNotifyEventListener } from '@/app/push/thunks';

import { setAuthCompleted, setCompleted, setStarted } from './actions';
import { onlyBeforeSetupAuthComplete, onlyBeforeSetupComplete, onlyBeforeSetupStart } from './guards';
import { getStarted } from './selectors';
import { userSetup, userTeardown } from './userSetup';

// Each step finishes its work while it is dispatched.
export const setupStart = (): AppThunk => (dispatch) => {
  dispatch(initConfig());
  dispatch(onlyBeforeSetupStart(initDeviceLanguageListener()));
  dispatch(onlyBeforeSetupStart(initLanguageListener()));
  dispatch(onlyBeforeSetupStart(initAppStateListener()));
  dispatch(updateContentByLang(DEFAULT_LANGUAGE_TAG));
  // In the test build only; the written-out condition lets Metro drop the hook elsewhere.
  if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') {
    const { exposeLocalisationForTests } =
      require('@/services/localisation/testHook') as typeof import('@/services/localisation/testHook');
    dispatch(exposeLocalisationForTests());
  }
};

// Fails, and so stops start-up, when the kill switch says so or cannot be asked.
export const setupLoading = (): AppThunk<Promise<void>> => (dispatch) =>
  dispatch(bootstrap({ enableCodePush: true }));

export const setupAuthComplete = (): AppThunk => (dispatch) => {
  void dispatch(setDeviceMetrics());
  // These three guard themselves: they register only before the first answer is handled.
  void dispatch(initFirebaseLinksListener());
  dispatch(initNotificationOpenedListener());
  dispatch(initReceiveNotifyEventListener());
  dispatch(onlyBeforeSetupAuthComplete(initReceiveDeviceTokenListener()));
};

export const setupAuthenticated = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setAuthenticated());
  await dispatch(userSetup());
  dispatch(setupAuthComplete());
  dispatch(setAuthCompleted());
};

export const setupUnauthenticated = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setUnauthenticated());
  dispatch(setupAuthComplete());
  dispatch(userTeardown());
  dispatch(setAuthCompleted());
};

export const setupComplete = (): AppThunk => (dispatch) => {
  dispatch(onlyBeforeSetupComplete(initAuthListener(setupAuthenticated, setupUnauthenticated)));
};

// The chain runs once per script run: the root drawn again finds the store as the first run
// left it, so a later run cannot put English content over the user's language, nor pass a kill
// switch by without showing it. The check comes before anything is awaited, so a second call
// in the same moment is refused too.
export const setup = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (getStarted(getState())) return;
  dispatch(setupStart());
  dispatch(setStarted());
  await dispatch(setupLoading());
  dispatch(setupComplete());
  dispatch(setCompleted());
};
