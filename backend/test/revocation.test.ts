import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from 'node:test';

import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

import { createRevocationCache } from '../src/auth.ts';
import type { RunningBackend } from '../src/server.ts';
import { graphql, signUpInEmulator, startTestBackend } from './helpers.ts';

describe('revocation cache', () => {
  const setUp = () => {
    let time = 0;
    const cache = createRevocationCache({ intervalMs: 1000, maxEntries: 2, now: () => time });
    let lookups = 0;
    const ok = async () => {
      lookups += 1;
    };
    return { cache, ok, lookups: () => lookups, advance: (ms: number) => (time += ms) };
  };

  it('asks once per token within the interval, again after it, and always when asked for a fresh answer', async () => {
    const { cache, ok, lookups, advance } = setUp();
    await Promise.all([cache.check('t1', 'u1', ok), cache.check('t1', 'u1', ok)]);
    assert.equal(lookups(), 1);
    advance(999);
    await cache.check('t1', 'u1', ok);
    assert.equal(lookups(), 1);
    await cache.check('t1', 'u1', ok, true);
    assert.equal(lookups(), 2);
    advance(1000);
    await cache.check('t1', 'u1', ok);
    assert.equal(lookups(), 3);
  });

  it('remembers no failed lookup, forgets an account at once and stays within its bound', async () => {
    const { cache, ok, lookups } = setUp();
    await assert.rejects(cache.check('t1', 'u1', () => Promise.reject(new Error('revoked'))));
    await cache.check('t1', 'u1', ok);
    assert.equal(lookups(), 1);
    cache.forget('u1');
    await cache.check('t1', 'u1', ok);
    assert.equal(lookups(), 2);
    await cache.check('t2', 'u2', ok);
    await cache.check('t3', 'u3', ok);
    assert.equal(cache.size, 2);
    // The oldest answer went to make room.
    await cache.check('t1', 'u1', ok);
    assert.equal(lookups(), 5);
  });
});

describe('a revoked, disabled or deleted account', () => {
  const INTERVAL_MS = 1500;
  let backend: RunningBackend;
  const admin = initializeApp({ projectId: 'demo-tovanri' }, `revocation-test-${Date.now()}`);
  const auth = getAuth(admin);
  before(async () => {
    backend = await startTestBackend({ revocationCheckMs: INTERVAL_MS });
  });
  after(async () => {
    await backend.close();
    await deleteApp(admin);
  });

  // Operations that must not outlive a revocation; their inputs need not name anything real,
  // since an account that is no longer valid is refused before any of them runs.
  const checkedOperations: [string, string][] = [
    ['joining a group', 'mutation { joinGroup(input: { groupId: "none", introduction: "Hi" }) { clientMutationId } }'],
    ['a consent', 'mutation { updateUserConsent(input: { label: "usageData", value: true, version: "1" }) { clientMutationId } }'],
    ['redeeming an invitation', 'mutation { redeemAppInvitation(input: { code: "none" }) { clientMutationId } }'],
    ['a group invitation link', 'mutation { createGroupInviteLink(input: { groupId: "none" }) { link } }'],
    ['deleting the account', 'mutation { deleteUser }'],
  ];
  const me = '{ me { id } }';
  const code = async (token: string, query: string) =>
    (await graphql(backend, query, { token })).body.errors?.[0]?.extensions?.code;

  // A signed-in account whose token the backend has just found valid, and so remembers.
  const trustedAccount = async () => {
    const account = await signUpInEmulator(`revoke-${Date.now()}-${Math.random()}@example.com`);
    assert.equal(await code(account.token, me), undefined);
    for (const [name, query] of checkedOperations.slice(0, -1))
      assert.notEqual(await code(account.token, query), 'UNAUTHENTICATED', name);
    return account;
  };

  const cases: [string, (uid: string) => Promise<unknown>][] = [
    // Revocation is in whole seconds: a token of the same second as the revocation stays valid.
    ['revoked', async (uid) => (await sleep(1100), auth.revokeRefreshTokens(uid))],
    ['disabled', (uid) => auth.updateUser(uid, { disabled: true })],
    ['deleted elsewhere', (uid) => auth.deleteUser(uid)],
  ];
  for (const [state, change] of cases) {
    it(`is refused at once where it matters, and everywhere within the interval, when ${state}`, async () => {
      const { token, uid } = await trustedAccount();
      await change(uid);
      for (const [name, query] of checkedOperations) assert.equal(await code(token, query), 'UNAUTHENTICATED', name);
      await sleep(INTERVAL_MS + 100);
      assert.equal(await code(token, me), 'UNAUTHENTICATED');
    });
  }

  it('is refused everywhere at once after deleting itself', async () => {
    const { token } = await trustedAccount();
    assert.deepEqual((await graphql(backend, 'mutation { deleteUser }', { token })).body, { data: { deleteUser: true } });
    assert.equal(await code(token, me), 'UNAUTHENTICATED');
  });

  it('is checked again at once after signing out', async () => {
    const { token, uid } = await trustedAccount();
    await auth.updateUser(uid, { disabled: true });
    assert.equal(await code(token, me), undefined);
    await graphql(backend, 'mutation { signOut(input: {}) { clientMutationId } }', { token });
    assert.equal(await code(token, me), 'UNAUTHENTICATED');
  });
});
