import {
  connectAuthEmulator,
  createUserWithEmailAndPassword as createAccount,
  onAuthStateChanged as listenToAuthState,
  sendPasswordResetEmail as sendResetMail,
  signInWithEmailAndPassword as signInAccount,
  signOut as signOutAccount,
  type Auth,
  type User,
  type UserCredential,
} from 'firebase/auth';

import { SETTINGS } from '@/platform/settings';

import { createAuth } from './createAuth';
import { firebaseApp } from './firebaseApp';

export type AuthUser = User;

// The failure codes the account flows read.
export const AUTH_ERROR_CODES = {
  EMAIL_ALREADY_IN_USE: 'auth/email-already-in-use',
  INVALID_EMAIL: 'auth/invalid-email',
  NETWORK_REQUEST_FAILED: 'auth/network-request-failed',
  WEAK_PASSWORD: 'auth/weak-password',
  USER_DISABLED: 'auth/user-disabled',
  USER_TOKEN_EXPIRED: 'auth/user-token-expired',
  USER_NOT_FOUND: 'auth/user-not-found',
} as const;

let auth: Auth | undefined;

// Made on first use. A build with an emulator address (the local builds) signs in against the
// local Auth emulator instead of the hosted service.
export const getAuthService = (): Auth => {
  if (!auth) {
    auth = createAuth(firebaseApp());
    if (SETTINGS.authEmulatorUrl)
      connectAuthEmulator(auth, SETTINGS.authEmulatorUrl, { disableWarnings: true });
  }
  return auth;
};

// The failure's code as the service gives it, e.g. "auth/weak-password".
export const getAuthErrorCode = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
};

// Creates the account and signs it in; the answer's `user.uid` is also the backend's user id.
export const createUserWithEmailAndPassword = (
  email: string,
  password: string,
): Promise<UserCredential> => createAccount(getAuthService(), email, password);

export const signInWithEmailAndPassword = (
  email: string,
  password: string,
): Promise<UserCredential> => signInAccount(getAuthService(), email, password);

export const signOut = (): Promise<void> => signOutAccount(getAuthService());

// The language of the mails the service sends from now on.
export const setLanguageCode = (code: string): void => {
  getAuthService().languageCode = code;
};

export const sendPasswordResetEmail = (email: string): Promise<void> =>
  sendResetMail(getAuthService(), email);

// Called once soon after registering with the current user or null, then after every sign-in
// and sign-out; answers the function that stops listening.
export const onAuthStateChanged = (listener: (user: AuthUser | null) => void): (() => void) =>
  listenToAuthState(getAuthService(), listener);

export const currentUser = (): AuthUser | null => getAuthService().currentUser;

// The signed-in user's ID token for the backend, refreshed by the SDK when it nears expiry;
// null when nobody is signed in.
export const getIdToken = (): Promise<string> | null =>
  getAuthService().currentUser?.getIdToken(false) ?? null;
