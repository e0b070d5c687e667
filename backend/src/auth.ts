import { timingSafeEqual } from 'node:crypto';

import { type App, deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

import type { BackendConfig } from './config.ts';

export type Caller =
  | { kind: 'user'; uid: string; email?: string }
  | { kind: 'builtin' }
  | { kind: 'refused'; reason: string };

// The signed-in account's id, or null for the public client.
export const signedInUid = (caller: Caller): string | null => (caller.kind === 'user' ? caller.uid : null);

export type Authenticator = {
  identify: (authorization: string | undefined) => Promise<Caller>;
  // Removes the sign-in account; an account already gone counts as removed.
  deleteAccount: (uid: string) => Promise<void>;
  close: () => Promise<void>;
};

const sameText = (a: string, b: string): boolean => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

export const createAuthenticator = (config: BackendConfig): Authenticator => {
  if (config.authEmulatorHost) process.env.FIREBASE_AUTH_EMULATOR_HOST = config.authEmulatorHost;
  const app: App = initializeApp({ projectId: config.firebaseProjectId }, `backend-${Date.now()}-${Math.random()}`);
  const auth = getAuth(app);

  const identify = async (authorization: string | undefined): Promise<Caller> => {
    const match = /^bearer (.+)$/i.exec(authorization ?? '');
    if (!match) return { kind: 'refused', reason: 'missing bearer token' };
    const token = match[1].trim();
    if (sameText(token, config.builtinBearerToken)) return { kind: 'builtin' };
    try {
      // checkRevoked also asks the Auth service whether the account still exists and is enabled.
      const decoded = await auth.verifyIdToken(token, true);
      return { kind: 'user', uid: decoded.uid, email: decoded.email };
    } catch {
      return { kind: 'refused', reason: 'invalid ID token' };
    }
  };

  const deleteAccount = async (uid: string): Promise<void> => {
    try {
      await auth.deleteUser(uid);
    } catch (error) {
      if ((error as { code?: string }).code !== 'auth/user-not-found') throw error;
    }
  };

  return { identify, deleteAccount, close: () => deleteApp(app) };
};
