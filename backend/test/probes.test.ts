/*
 * Runs a table of requests against one backend and compares short outcome texts with the expected
 * ones. A row holds a name, a function that sends the requests, and the outcomes in order. The
 * limits are set with small bursts and almost no refill, so the request at which a refusal starts
 * can be predicted. Rows run one after another and may build on each other: the forged header row
 * needs the address that the flood row has just used up.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { configFromEnv, DEFAULT_LIMITS } from '../src/config.ts';
import type { RunningBackend } from '../src/server.ts';
import { send, signUpInEmulator, startMain, startTestBackend } from './helpers.ts';

const BUILTIN = configFromEnv().builtinBearerToken;

// What an outside tester sent to the backend, and what each answer must be: a status and
// code per request, in order.
describe('the probes of an outside tester', () => {
  let backend: RunningBackend;
  before(async () => {
    // At 0.01 per second one unit takes 100 seconds to come back, so the bursts of 20 and 60 are
    // in effect all that a short run gets.
    backend = await startTestBackend({
      limits: {
        ...DEFAULT_LIMITS,
        graphqlPerClient: { burst: 20, perSecond: 0.01 },
        writesPerCaller: { burst: 60, perSecond: 0.01 },
      },
    });
  });
  after(() => backend.close());

  let probe = 0;
  // The counter goes into a comment line, so no two texts are the same. The line break ends that
  // comment; without it the query itself would be commented out.
  const wide = () => `#${(probe += 1)}\n{ ${'me { id } '.repeat(320)}}`;
  // Keeps the first error code, or `ok` when there is none: status 200 without codes gives `200
  // ok`.
  const outcome = ({ status, codes }: { status: number; codes: string[] }) => `${status} ${codes[0] ?? 'ok'}`;
  const json = { 'content-type': 'application/json', 'apollo-require-preflight': '1' };
  // Waits for each request before sending the next, so the outcomes stand in sending order and the
  // switch to a refusal falls at a fixed place.
  const times = async (count: number, request: () => Promise<string>) => {
    const outcomes: string[] = [];
    for (let i = 0; i < count; i += 1) outcomes.push(await request());
    return outcomes;
  };
  // The aliases `s0` to `s19` keep twenty separate writes in one document; without them GraphQL
  // would merge the equal fields into one.
  const twentyWrites = Array.from({ length: 20 }, (_, i) => `s${i}: signOut(input: {}) { clientMutationId }`).join(' ');
  // A new account for each call starts with a full write allowance. At 20 writes per request the
  // burst of 60 covers three requests, so the fourth and fifth are refused, as an error inside a
  // 200. The fragment rows expect the same, which shows that writes are counted inside fragments
  // too.
  const writing = async (document: string) => {
    const { token } = await signUpInEmulator(`probe-${(probe += 1)}-${Date.now()}@example.com`);
    return times(5, async () =>
      outcome(await send(backend, { headers: { ...json, authorization: `bearer ${token}` }, body: JSON.stringify({ query: document }) })),
    );
  };

  // The rows hold functions, not started requests, so nothing is sent before the loop reaches a
  // row.
  const probes: [string, () => Promise<string[]>, string[]][] = [
    [
      'GET with a wide address, a JSON content type, the preflight header and a cheap body',
      async () => [outcome(await send(backend, { method: 'GET', path: `/graphql?query=${encodeURIComponent(wide())}`, headers: json, body: '{"query":"{ __typename }"}' }))],
      ['400 BAD_REQUEST'],
    ],
    [
      'the same wide text as a POST',
      async () => [outcome(await send(backend, { headers: json, body: JSON.stringify({ query: wide() }) }))],
      ['400 DOCUMENT_TOO_LARGE'],
    ],
    [
      'the same wide text as a GET without a body',
      async () => [outcome(await send(backend, { method: 'GET', path: `/graphql?query=${encodeURIComponent(wide())}`, headers: json }))],
      ['400 DOCUMENT_TOO_LARGE'],
    ],
    ['five requests of 20 aliased writes', () => writing(`mutation { ${twentyWrites} }`), ['200 ok', '200 ok', '200 ok', '200 RATE_LIMITED', '200 RATE_LIMITED']],
    ['the same 20 inside a fragment', () => writing(`mutation { ...W } fragment W on Mutation { ${twentyWrites} }`), ['200 ok', '200 ok', '200 ok', '200 RATE_LIMITED', '200 RATE_LIMITED']],
    ['the same 20 inside an inline fragment', () => writing(`mutation { ... on Mutation { ${twentyWrites} } }`), ['200 ok', '200 ok', '200 ok', '200 RATE_LIMITED', '200 RATE_LIMITED']],
    [
      'a flood from one address, then another signed-in account on it',
      async () => {
        const { token } = await signUpInEmulator(`probe-neighbour-${Date.now()}@example.com`);
        const cheap = (authorization?: string) =>
          send(backend, { localAddress: '127.0.0.5', headers: { ...json, ...(authorization ? { authorization } : {}) }, body: JSON.stringify({ query: '{ backendVersion }' }) });
        // These 21 requests go one past the burst of 20, and their outcomes are dropped. The one
        // after them must be refused, while three from the signed-in account on the same address
        // still pass.
        await times(21, async () => outcome(await cheap(`bearer ${BUILTIN}`)));
        return [outcome(await cheap(`bearer ${BUILTIN}`)), ...(await times(3, async () => outcome(await cheap(`bearer ${token}`))))];
      },
      ['429 RATE_LIMITED', '200 ok', '200 ok', '200 ok'],
    ],
    [
      'a forged X-Forwarded-For from that flooded address',
      async () => [outcome(await send(backend, { localAddress: '127.0.0.5', headers: { ...json, 'x-forwarded-for': '198.51.100.99', authorization: `bearer ${BUILTIN}` }, body: JSON.stringify({ query: '{ backendVersion }' }) }))],
      ['429 RATE_LIMITED'],
    ],
    [
      'a malformed REDIS_URL with a password',
      async () => {
        // The bracket in the address is not closed, so it cannot be parsed as a URL and the start
        // has to fail.
        const { code, output } = await startMain({ REDIS_URL: 'redis://:secret@[::1/0' });
        // Reduces the run to three fixed phrases for the comparison. Any exit code other than 0
        // counts as `non-zero`.
        return [`exit ${code === 0 ? 0 : 'non-zero'}`, output.includes('secret') ? 'password shown' : 'password masked', /REDIS_URL/.test(output) ? 'names REDIS_URL' : 'names nothing'];
      },
      ['exit non-zero', 'password masked', 'names REDIS_URL'],
    ],
  ];

  it('answers each as it should', async () => {
    // The order of the rows matters here, and the first mismatch ends the loop with the name of
    // its row.
    for (const [what, run, expected] of probes) assert.deepEqual(await run(), expected, what);
  });
});
