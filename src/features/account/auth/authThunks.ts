import type { AppThunk } from '@/app/store/types';
import * as authService from '@/platform/auth';
import { showAlert } from '@/platform/alert';
import { apiClient } from '@/services/api/apiClient';
import { getDeviceLanguageTags, i18n, NS } from '@/services/localisation';
import { metrics } from '@/services/metrics';
import { EVENTS } from '@/services/metrics/events';
import { navigate } from '@/navigation/helpers';
import { ROUTES } from '@/navigation/routes';

import {
  setAuthenticating,
  setError,
  setSendingDeleteUserQuery,
  setSendingDeleteUserQuerySuccess,
  setSendingPasswordRequest,
  setSendingPasswordRequestSuccess,
  setSignUpError,
} from '../actions';
import { requestDeleteUser, type UpdateUserVariables } from '../api/requests';
import { signOutQuery } from '../api/documents';
import { consentObjToInput } from '../functions';
import { setConsent } from '../consents';
import { updateMetadata } from '../metadata';
import { addFCMToken } from '../pushToken';
import { holdSignInWrites } from '../signInWrites';
import { startUserMetrics } from '../userMetrics';
import { getAllConsents, getMetadata, getUserSegments } from '../selectors';
import type { ConsentLabel, UserConsent, UserMetadataKey } from '../types';
import { uploadProfilePicture } from '../profilePicture/thunks';
import { showPrivacyConsentModal } from '../support/hub';
import { getResetPasswordError, getSignInError, getSignUpError } from './errors';
import { holdSignUpForm, type SignUpForm } from './signUpForm';
import { writeSignUpDetails } from './signUpDetails';

// The form's submit: health data on, usage data off, on the phone only, then the consent step.
// The password stays outside the store (see signUpForm).
export const askForConsent =
  (form: SignUpForm): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(setConsent('healthData', true, { localOnly: true }));
    await dispatch(setConsent('usageData', false, { localOnly: true }));
    holdSignUpForm(form);
    dispatch(
      showPrivacyConsentModal({
        email: form.email,
        displayName: form.displayName,
        photoURL: form.photoURL ?? null,
      }),
    );
  };

export const signUpWithEmailAndPassword =
  ({ email, password, displayName, photoURL }: SignUpForm): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setAuthenticating({ isNewUser: true }));
    const state = getState();
    const consents = Object.entries(getAllConsents(state)) as [ConsentLabel, UserConsent | null][];
    const timeLocation = i18n.getTimeLocation();
    const details: UpdateUserVariables = {
      consents: consents.map(consentObjToInput),
      displayName,
      email,
      languages: getDeviceLanguageTags(state),
      ...(timeLocation ? { timeLocation } : {}),
      segments: getUserSegments(state),
      metadata: Object.entries(getMetadata(state)).map(([key, value]) => ({
        key: key as UserMetadataKey,
        value: value ?? null,
      })),
    };
    let uid: string;
    try {
      uid = (await authService.createUserWithEmailAndPassword(email, password)).user.uid;
    } catch (error) {
      dispatch(setSignUpError(getSignUpError(error)));
      return;
    }
    metrics.logEvent(EVENTS.SUBMIT_SIGN_UP, {
      signUpMethod: 'email',
      withProfilePicture: Boolean(photoURL),
    });
    await dispatch(writeSignUpDetails(uid, details));
    void dispatch(addFCMToken());
    dispatch(startUserMetrics());
    // A new account has no picture to remove.
    if (photoURL) await dispatch(uploadProfilePicture(photoURL, uid));
  };

// The sign-in sends what was set on the phone while signed out; the user's set-up that the
// sign-in sets off waits for these writes before it reads the record.
const signInAndSendHeld =
  (email: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setAuthenticating());
    const metadata = getMetadata(getState());
    try {
      await authService.signInWithEmailAndPassword(email, password);
    } catch (error) {
      dispatch(setError(getSignInError(error)));
      return;
    }
    void dispatch(addFCMToken());
    for (const [key, value] of Object.entries(metadata)) {
      if (typeof value === 'string')
        await dispatch(updateMetadata({ key: key as UserMetadataKey, value }));
    }
  };

export const signInWithEmailAndPassword =
  (email: string, password: string): AppThunk<Promise<void>> =>
  (dispatch) => {
    const signingIn = dispatch(signInAndSendHeld(email, password));
    holdSignInWrites(signingIn);
    return signingIn;
  };

export const signOut = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await apiClient.mutate({ mutation: signOutQuery });
  } catch (error) {
    dispatch(setError(error));
  }
  await authService.signOut();
};

export const sendResetPasswordRequest = async (email: string): Promise<void> => {
  try {
    authService.setLanguageCode(i18n.getCurrentLanguageCode());
    await authService.sendPasswordResetEmail(email);
  } catch (error) {
    throw getResetPasswordError(error);
  }
};

export const resetPassword =
  (email: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setSendingPasswordRequest());
    try {
      await sendResetPasswordRequest(email);
    } catch (code) {
      dispatch(setError(code));
      throw code;
    }
    dispatch(setSendingPasswordRequestSuccess());
    dispatch(navigate(ROUTES.FORGOT_PASSWORD_SUCCESS));
  };

// Resolves true only when the backend confirmed the deletion.
export const sendDeleteUserQuery = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  dispatch(setSendingDeleteUserQuery());
  try {
    await requestDeleteUser();
  } catch (error) {
    dispatch(setError(error));
    return false;
  }
  metrics.logEvent(EVENTS.DELETE_ACCOUNT);
  dispatch(setSendingDeleteUserQuerySuccess());
  return true;
};

// A deletion the backend did not confirm keeps the user signed in and says so: signing out
// then would let them believe their data was erased.
export const confirmDeletion = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (await dispatch(sendDeleteUserQuery())) {
    // The account is gone: a session left on the phone would show a record that no longer
    // exists, so a failed sign-out is tried once more, then told.
    for (let tries = 0; tries < 2; tries += 1) {
      try {
        await dispatch(signOut());
        return;
      } catch (error) {
        console.error('Signing out after the deletion failed with:', error);
      }
    }
    showAlert(
      i18n.t('signOutFailed.title', { ns: NS.ALERT.DELETE_USER }),
      i18n.t('signOutFailed.text', { ns: NS.ALERT.DELETE_USER }),
    );
    return;
  }
  // The address the contact screen offers for getting in touch, in the user's language.
  const email = i18n.t('contactInformation.getInTouch.email', { ns: NS.SCREEN.CONTACT });
  showAlert(
    i18n.t('failed.title', { ns: NS.ALERT.DELETE_USER }),
    i18n.t('failed.text', { ns: NS.ALERT.DELETE_USER, email }),
  );
};

export const deleteUser = (): AppThunk => (dispatch) => {
  showAlert(
    i18n.t('title', { ns: NS.ALERT.DELETE_USER }),
    i18n.t('text', { ns: NS.ALERT.DELETE_USER }),
    [
      {
        text: i18n.t('confirmButton', { ns: NS.ALERT.DELETE_USER }),
        style: 'destructive',
        onPress: () => void dispatch(confirmDeletion()),
      },
      { text: i18n.t('cancelButton', { ns: NS.ALERT.DELETE_USER }), style: 'cancel' },
    ],
    { cancelable: false },
  );
};
