/*
 * Checks over HTTP who may ask the backend for what. The first suite sends GraphQL operations with
 * missing, bad, built-in and real user tokens, and tells a refusal by its error code and the
 * absence of data. The second covers the plain HTTP routes of the kill switch on a backend of its
 * own, so the rule it stores cannot touch the first suite.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { configFromEnv } from '../src/config.ts';
import type { RunningBackend } from '../src/server.ts';
import { graphql, signUpInEmulator, startTestBackend } from './helpers.ts';

const BUILTIN = configFromEnv().builtinBearerToken;

// An unsigned token of the emulator's shape for an account that does not exist.
const forgedToken = () => {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  // Header, payload and an empty signature, so the token ends in a dot. Its times are in seconds
  // and leave it an hour to live, so expiry cannot be what gets it refused.
  return [
    part({ alg: 'none', typ: 'JWT' }),
    part({ iss: 'https://securetoken.google.com/demo-tovanri', aud: 'demo-tovanri', sub: 'forged-user', user_id: 'forged-user', iat: now, exp: now + 3600, auth_time: now }),
    '',
  ].join('.');
};

describe('authorization of GraphQL operations', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // Built while the tests are being registered, before a backend runs. The last case needs a
  // built-in token that does not already end in `x`, or it would send the real one.
  const refusedCases: [string, string | undefined][] = [
    ['no header', undefined],
    ['a random token', 'not-a-token'],
    ['a forged token', forgedToken()],
    ['the built-in token with one letter changed', `${BUILTIN.slice(0, -1)}x`],
  ];
  for (const [name, token] of refusedCases) {
    it(`refuses ${name} with UNAUTHENTICATED inside a readable answer`, async () => {
      const { status, body } = await graphql(backend, '{ backendVersion }', { token });
      assert.equal(status, 200);
      // No `data` key at all means the operation was refused before execution; a failing resolver
      // would still leave `data` in the answer, at least as null.
      assert.equal(body.data, undefined);
      assert.equal(body.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    });
  }

  it('answers the built-in token', async () => {
    const { body } = await graphql(backend, '{ backendVersion }', { token: BUILTIN });
    assert.deepEqual(body, { data: { backendVersion: '1.0.0' } });
  });

  it('answers the built-in token only for the public fields, fragments included', async () => {
    // One closed root field refuses the whole operation: `{ backendVersion me { id } }` yields
    // `backendVersion` and `me`, and `me` alone is enough. The fragment case yields `me` too,
    // because `rootFieldsOf` follows the spread.
    const closed: [string, string][] = [
      ['a read of the record', '{ me { id } }'],
      ['a link resolution', 'query { resource(url: "https://tovanri.example/courses/c1") { resourcePath } }'],
      ['a public field beside a closed one', '{ backendVersion me { id } }'],
      ['a closed field behind a fragment', 'query { ...F } fragment F on Query { me { id } }'],
      ['a write to a record', 'mutation { updateUser(input: { displayName: "x" }) { clientMutationId } }'],
      ['a share link', 'mutation { createShareLink(input: { id: "c1" }) { link } }'],
    ];
    for (const [name, query] of closed) {
      const { body } = await graphql(backend, query, { token: BUILTIN });
      assert.equal(body.data, undefined, name);
      assert.equal(body.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED', name);
    }
    // The inline fragment is flattened to `backendVersion`, so wrapping a public field does not
    // close it.
    const open = [
      'query { ... on Query { backendVersion } }',
      'mutation { logEvent(input: { event: "Open App", dryRun: true }) { clientMutationId } }',
    ];
    for (const query of open) {
      const { body } = await graphql(backend, query, { token: BUILTIN });
      assert.equal(body.errors, undefined, query);
    }
  });

  it('answers a signed-in user with a real ID token from the Auth emulator', async () => {
    const { token } = await signUpInEmulator(`auth-${Date.now()}@example.com`);
    const { body } = await graphql(backend, '{ backendVersion }', { token });
    assert.deepEqual(body, { data: { backendVersion: '1.0.0' } });
  });
});

describe('kill switch', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  it('lets a version run until a rule stops it, with its message and permanence', async () => {
    const ask = () => fetch(`${backend.url}/killswitch?version=1.0.0&platform=web`);
    // Has to come before the rule is posted, as the same version is refused from then on.
    assert.equal((await ask()).status, 200);
    await fetch(`${backend.url}/test/killswitch`, {
      method: 'POST',
      body: JSON.stringify({ version: '1.0.0', platform: 'web', message: 'Please update', permanent: true }),
    });
    const stopped = await ask();
    assert.notEqual(stopped.status, 200);
    assert.deepEqual(await stopped.json(), { message: 'Please update', permanent: true });
    // The rule names version 1.0.0, so 2.0.0 on the same platform keeps running.
    const other = await fetch(`${backend.url}/killswitch?version=2.0.0&platform=web`);
    assert.equal(other.status, 200);
  });

  it('offers no test routes unless asked to', async () => {
    const plain = await startTestBackend({ testRoutes: false });
    try {
      // With `testRoutes` off, `startBackend` drops the routes marked `testOnly`. A POST then
      // matches nothing and is not offered to the static files, which answer only GET and HEAD, so
      // it ends at the 404.
      const response = await fetch(`${plain.url}/test/killswitch`, { method: 'POST', body: '{}' });
      assert.equal(response.status, 404);
    } finally {
      // Closed here even when the assertion fails, because the `after` hook knows only the shared
      // backend.
      await plain.close();
    }
  });
});
