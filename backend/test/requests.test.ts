import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { configFromEnv, DEFAULT_LIMITS } from '../src/config.ts';
import type { RunningBackend } from '../src/server.ts';
import { send, signUpInEmulator, startTestBackend } from './helpers.ts';

const BUILTIN = configFromEnv().builtinBearerToken;

const json = { 'content-type': 'application/json' };
const preflight = { 'content-type': 'application/json', 'apollo-require-preflight': '1' };
const query = (text: string) => `?query=${encodeURIComponent(text)}`;
// Just under the token bound, far past the width of any document the app sends: the text is
// new each time, as a prober makes it, so no remembered verdict decides.
let texts = 0;
const wide = () => `#${(texts += 1)}\n{ ${'me { id } '.repeat(320)}}`;
const cheap = '{ __typename }';
const sha = (text: string) => createHash('sha256').update(text).digest('hex');

describe('one request, one document', () => {
  let backend: RunningBackend;
  let token: string;
  before(async () => {
    backend = await startTestBackend();
    ({ token } = await signUpInEmulator(`one-document-${Date.now()}@example.com`));
  });
  after(() => backend.close());

  // Every way the server takes a request, with the wide text in each place it could be read from.
  const ways: [string, () => Parameters<typeof send>[1], number, string[]][] = [
    ['POST, JSON body', () => ({ headers: json, body: JSON.stringify({ query: wide() }) }), 400, ['DOCUMENT_TOO_LARGE']],
    ['POST, text/plain body with the preflight header', () => ({ headers: { 'content-type': 'text/plain', 'apollo-require-preflight': '1' }, body: JSON.stringify({ query: wide() }) }), 400, ['DOCUMENT_TOO_LARGE']],
    ['POST, wide body, cheap text in the address', () => ({ path: `/graphql${query(cheap)}`, headers: json, body: JSON.stringify({ query: wide() }) }), 400, ['DOCUMENT_TOO_LARGE']],
    // The address of a POST is not read: the body's document is the one that runs.
    ['POST, cheap body, wide text in the address', () => ({ path: `/graphql${query(wide())}`, headers: json, body: JSON.stringify({ query: cheap }) }), 200, []],
    ['POST, wide text beside a cheap operation that is named', () => ({ headers: json, body: JSON.stringify({ query: `query Cheap { __typename } query Wide ${wide().replace(/^#\d+\n/, '')}`, operationName: 'Cheap' }) }), 400, ['DOCUMENT_TOO_LARGE']],
    ['POST, wide text registered as a persisted query', () => {
      const text = wide();
      return { headers: json, body: JSON.stringify({ query: text, extensions: { persistedQuery: { version: 1, sha256Hash: sha(text) } } }) };
    }, 400, ['DOCUMENT_TOO_LARGE']],
    ['GET, no body', () => ({ method: 'GET', path: `/graphql${query(wide())}`, headers: { 'apollo-require-preflight': '1' } }), 400, ['DOCUMENT_TOO_LARGE']],
    ['GET, JSON content type', () => ({ method: 'GET', path: `/graphql${query(wide())}`, headers: preflight }), 400, ['DOCUMENT_TOO_LARGE']],
    ['GET, wide address, cheap JSON body', () => ({ method: 'GET', path: `/graphql${query(wide())}`, headers: preflight, body: JSON.stringify({ query: cheap }) }), 400, ['BAD_REQUEST']],
    ['GET, cheap address, wide JSON body', () => ({ method: 'GET', path: `/graphql${query(cheap)}`, headers: preflight, body: JSON.stringify({ query: wide() }) }), 400, ['BAD_REQUEST']],
    ['GET, wide address, chunked cheap body', () => ({ method: 'GET', path: `/graphql${query(wide())}`, headers: preflight, body: JSON.stringify({ query: cheap }), chunked: true }), 400, ['BAD_REQUEST']],
    ['GET, cheap then wide text in the address', () => ({ method: 'GET', path: `/graphql${query(cheap)}&query=${encodeURIComponent(wide())}`, headers: preflight }), 400, ['DOCUMENT_TOO_LARGE']],
    ['GET, a persisted query of a wide text', () => {
      const text = wide();
      return { method: 'GET', path: `/graphql${query(text)}&extensions=${encodeURIComponent(JSON.stringify({ persistedQuery: { version: 1, sha256Hash: sha(text) } }))}`, headers: preflight };
    }, 400, ['DOCUMENT_TOO_LARGE']],
    ['GET, cheap address', () => ({ method: 'GET', path: `/graphql${query(cheap)}`, headers: preflight }), 200, []],
    ['PUT, wide JSON body', () => ({ method: 'PUT', headers: json, body: JSON.stringify({ query: wide() }) }), 400, ['BAD_REQUEST']],
  ];

  it('is refused when wide, wherever it is sent from, and the one that passes is the one that runs', async () => {
    for (const [what, make, status, codes] of ways)
      for (const bearer of [token, BUILTIN]) {
        const made = make();
        const answer = await send(backend, { ...made, headers: { ...made.headers, authorization: `bearer ${bearer}` } });
        assert.deepEqual([answer.status, answer.codes], [status, codes], `${what}${bearer === token ? ', signed in' : ', built-in token'}`);
        if (status === 200) assert.deepEqual(answer.data, { __typename: 'Query' }, what);
      }
  });

  it('takes no document from a cache by its hash', async () => {
    const extensions = { persistedQuery: { version: 1, sha256Hash: sha(cheap) } };
    for (const body of [{ query: cheap, extensions }, { extensions }]) {
      const answer = await send(backend, { headers: { ...json, authorization: `bearer ${token}` }, body: JSON.stringify(body) });
      assert.deepEqual(answer.codes, ['PERSISTED_QUERY_NOT_SUPPORTED']);
      assert.equal(answer.data, undefined);
    }
  });
});

// Signing out is a write that any account may repeat: the shapes below each ask for 20 of it.
const signOuts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `s${from + i}: signOut(input: {}) { clientMutationId }`).join(' ');

describe('writes, however a mutation groups them', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend({ limits: { ...DEFAULT_LIMITS, writesPerCaller: { burst: 30, perSecond: 0.01 } } });
  });
  after(() => backend.close());

  // [shape, variables, what two requests in a row answer]
  const shapes: [string, string, Record<string, unknown>, string[]][] = [
    ['aliases at the root', `mutation { ${signOuts(0, 20)} }`, {}, ['ok', 'RATE_LIMITED']],
    ['a fragment', `mutation { ...W } fragment W on Mutation { ${signOuts(0, 20)} }`, {}, ['ok', 'RATE_LIMITED']],
    ['an inline fragment', `mutation { ... on Mutation { ${signOuts(0, 20)} } }`, {}, ['ok', 'RATE_LIMITED']],
    ['an inline fragment without a type', `mutation { ... { ${signOuts(0, 20)} } }`, {}, ['ok', 'RATE_LIMITED']],
    ['fragments within fragments', `mutation { ...A } fragment A on Mutation { ${signOuts(0, 10)} ... on Mutation { ...B } } fragment B on Mutation { ${signOuts(10, 10)} }`, {}, ['ok', 'RATE_LIMITED']],
    // Each field runs once however often its fragment is spread: ten writes a request.
    ['a fragment spread twice', `mutation { ...W ...W } fragment W on Mutation { ${signOuts(0, 10)} }`, {}, ['ok', 'ok', 'ok', 'RATE_LIMITED']],
    ['included by a variable', `mutation ($on: Boolean!) { ... @include(if: $on) { ${signOuts(0, 20)} } }`, { on: true }, ['ok', 'RATE_LIMITED']],
    // Skipped fields do not run, so they take nothing.
    ['skipped by a variable', `mutation ($off: Boolean!) { ... @skip(if: $off) { ${signOuts(0, 20)} } __typename }`, { off: true }, ['ok', 'ok']],
  ];

  it('counts every mutation field that runs, so no shape gets past the allowance', async () => {
    for (const [shape, document, variables, expected] of shapes) {
      const { token } = await signUpInEmulator(`writes-${texts++}-${Date.now()}@example.com`);
      const outcomes: string[] = [];
      for (let i = 0; i < expected.length; i += 1) {
        const answer = await send(backend, {
          headers: { ...json, authorization: `bearer ${token}` },
          body: JSON.stringify({ query: document, variables }),
        });
        outcomes.push(answer.codes[0] ?? (answer.status === 200 ? 'ok' : String(answer.status)));
      }
      assert.deepEqual(outcomes, expected, shape);
    }
  });
});
