import type { UserCredential } from 'firebase/auth';

import { SETTINGS } from '@/platform/settings';

import {
  currentUser,
  createUserWithEmailAndPassword,
  getAuthErrorCode,
  getIdToken,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
} from './index';

declare global {
  // Handles for the browser tests; present in test builds only.
  var __tovanriTest: Record<string, unknown> | undefined;
}

// Puts a handle on `globalThis.__tovanriTest` in test builds, and nowhere else.
export const exposeForTests = (name: string, handle: unknown): void => {
  if (!SETTINGS.testBuild) return;
  globalThis.__tovanriTest = { ...globalThis.__tovanriTest, [name]: handle };
};

export type AuthOutcome = { ok: true; uid: string } | { ok: false; code: string };

// Browser tests get plain values back: the account id, or the failure's code.
const outcome = async (attempt: () => Promise<UserCredential>): Promise<AuthOutcome> => {
  try {
    return { ok: true, uid: (await attempt()).user.uid };
  } catch (error) {
    return { ok: false, code: getAuthErrorCode(error) ?? String(error) };
  }
};

export const authTestHook = () => {
  // Every report of the sign-in state, as the account id or null.
  const reports: (string | null)[] = [];
  onAuthStateChanged((user) => reports.push(user?.uid ?? null));
  return {
    reports,
    signUp: (email: string, password: string) =>
      outcome(() => createUserWithEmailAndPassword(email, password)),
    signIn: (email: string, password: string) =>
      outcome(() => signInWithEmailAndPassword(email, password)),
    signOut,
    uid: () => currentUser()?.uid ?? null,
    idToken: () => getIdToken(),
  };
};
