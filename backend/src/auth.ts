import { timingSafeEqual } from 'node:crypto';

import { type App, deleteApp, initializeApp } from 'firebase-admin/app';
import type { ApolloServerPlugin } from '@apollo/server';
import { type DecodedIdToken, getAuth } from 'firebase-admin/auth';

import type { Authenticator, Caller, IdentifyOptions } from './authTypes.ts';
import type { BackendConfig } from './config.ts';
import { unauthenticated } from './errors.ts';
import type { Context } from './modules/types.ts';
import { rootFieldsOf } from './publicFields.ts';

// The signed-in account's id, or null for the public client.
export const signedInUid = (caller: Caller): string | null => (caller.kind === 'user' ? caller.uid : null);

// Root fields that must never run for an account revoked, disabled or deleted a moment ago:
// they ask the Auth service every time instead of trusting a recent answer.
export const ACCOUNT_CHECKED_FIELDS: ReadonlySet<string> = new Set([
  'deleteUser',
  'updateUserConsent',
  'redeemAppInvitation',
  'createGroupInviteLink',
  'joinGroup',
]);

export type RevocationCacheOptions = {
  // How long an answer "not revoked, not disabled" is trusted for one token.
  intervalMs: number;
  // The most tokens remembered at once; the oldest answer goes first.
  maxEntries: number;
  now?: () => number;
};

export const REVOCATION_CHECK_INTERVAL_MS = 30_000;
const REVOCATION_CACHE_ENTRIES = 10_000;

type Checked = { uid: string; expires: number; pending: Promise<void> };

// Remembers, per token, that the Auth service recently found its account valid. Concurrent
// requests with the same token share one lookup; a failed lookup is never remembered.
export const createRevocationCache = ({ intervalMs, maxEntries, now = Date.now }: RevocationCacheOptions) => {
  const entries = new Map<string, Checked>();
  return {
    check: (token: string, uid: string, lookup: () => Promise<void>, fresh = false): Promise<void> => {
      const known = entries.get(token);
      if (!fresh && known && known.expires > now()) return known.pending;
      entries.delete(token);
      const pending = lookup();
      const entry: Checked = { uid, expires: now() + intervalMs, pending };
      entries.set(token, entry);
      while (entries.size > maxEntries) entries.delete(entries.keys().next().value as string);
      pending.catch(() => {
        if (entries.get(token) === entry) entries.delete(token);
      });
      return pending;
    },
    forget: (uid: string) => {
      for (const [token, entry] of entries) if (entry.uid === uid) entries.delete(token);
    },
    get size() {
      return entries.size;
    },
  };
};

type TokenVerifier = { verifyJWT: (token: string, isEmulator: boolean) => Promise<DecodedIdToken> };

const sameText = (a: string, b: string): boolean => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

export const createAuthenticator = (config: BackendConfig): Authenticator => {
  if (config.authEmulatorHost) process.env.FIREBASE_AUTH_EMULATOR_HOST = config.authEmulatorHost;
  const app: App = initializeApp({ projectId: config.firebaseProjectId }, `backend-${Date.now()}-${Math.random()}`);
  const auth = getAuth(app);
  // verifyIdToken asks the Auth service on every call when it talks to the emulator, so the
  // library's own first step, the token's signature and claims, is called on its own here.
  const verifier = (auth as unknown as { idTokenVerifier?: TokenVerifier }).idTokenVerifier;
  const verifySignature = (token: string): Promise<DecodedIdToken> =>
    verifier ? verifier.verifyJWT(token, Boolean(process.env.FIREBASE_AUTH_EMULATOR_HOST)) : auth.verifyIdToken(token, false);
  // A token's signature and claims do not change: once checked, the same text is trusted until
  // it expires, which is checked on every request.
  const verified = new Map<string, DecodedIdToken>();
  const verifyToken = async (token: string): Promise<DecodedIdToken> => {
    const known = verified.get(token);
    if (known && known.exp * 1000 > Date.now()) return known;
    verified.delete(token);
    const decoded = await verifySignature(token);
    if (verified.size >= REVOCATION_CACHE_ENTRIES) verified.delete(verified.keys().next().value as string);
    verified.set(token, decoded);
    return decoded;
  };
  const revocations = createRevocationCache({
    intervalMs: config.revocationCheckMs ?? REVOCATION_CHECK_INTERVAL_MS,
    maxEntries: REVOCATION_CACHE_ENTRIES,
  });

  const identify = async (authorization: string | undefined, options: IdentifyOptions = {}): Promise<Caller> => {
    const match = /^bearer (.+)$/i.exec(authorization ?? '');
    if (!match) return { kind: 'refused', reason: 'missing bearer token' };
    const token = match[1].trim();
    if (sameText(token, config.builtinBearerToken)) return { kind: 'builtin' };
    try {
      // The signature and expiry are checked on every request, without a call to the service.
      const decoded = await verifyToken(token);
      // checkRevoked asks the Auth service whether the account still exists, is enabled and
      // has not had its tokens revoked since this one was issued.
      await revocations.check(
        token,
        decoded.uid,
        async () => {
          await auth.verifyIdToken(token, true);
        },
        options.fresh,
      );
      return { kind: 'user', uid: decoded.uid, email: decoded.email };
    } catch {
      return { kind: 'refused', reason: 'invalid ID token' };
    }
  };

  const deleteAccount = async (uid: string): Promise<void> => {
    revocations.forget(uid);
    try {
      await auth.deleteUser(uid);
    } catch (error) {
      if ((error as { code?: string }).code !== 'auth/user-not-found') throw error;
    } finally {
      revocations.forget(uid);
    }
  };

  return { identify, deleteAccount, forget: revocations.forget, close: () => deleteApp(app) };
};

// Before an operation that asks for one of ACCOUNT_CHECKED_FIELDS runs, the caller's account is
// checked again with the Auth service, so a revocation a moment ago already refuses it.
export const accountCheckPlugin = (authenticator: Pick<Authenticator, 'identify'>): ApolloServerPlugin<Context> => ({
  async requestDidStart() {
    return {
      async didResolveOperation({ contextValue, document, operation, request }) {
        if (contextValue.caller.kind !== 'user' || !operation) return;
        const fields = rootFieldsOf(document, operation).filter((field) => ACCOUNT_CHECKED_FIELDS.has(field));
        if (fields.length === 0) return;
        const caller = await authenticator.identify(request.http?.headers.get('authorization'), { fresh: true });
        if (caller.kind !== 'user' || caller.uid !== contextValue.caller.uid)
          throw unauthenticated('The account is no longer signed in', fields[0]);
      },
    };
  },
});
