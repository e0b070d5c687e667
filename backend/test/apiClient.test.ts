/*
 * Runs the app's GraphQL client against a started backend, with the client's token sources,
 * reporter, fetch and retry delay replaced by recorders. One backend and one signed-up user serve
 * the whole suite, while the recorders and the queued faults start afresh before each test. A test
 * queues failures over HTTP through `faults`, sends an operation, then compares the result with
 * what was reported, logged and counted on both sides.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { after, afterEach, before, beforeEach, describe, it, mock } from 'node:test';

import { gql } from '@apollo/client';

import { configFromEnv } from '../src/config.ts';
import { MODULES } from '../src/modules/index.ts';
import type { RunningBackend } from '../src/server.ts';
import { createApiClient } from '../../src/services/api/createApiClient.ts';
import { getErrors } from '../../src/services/api/errors.ts';
import { unauthenticated } from '../../src/services/api/unauthenticated.ts';
import { echoModule } from './echoModule.ts';
import { signUpInEmulator, startTestBackend } from './helpers.ts';

// The app's own client, as it ships, against the real backend over HTTP.

const BUILTIN = configFromEnv().builtinBearerToken;
/**
 * Sent under the built-in token as well, so `echoCaller` has to be among some module's
 * `publicFields`; otherwise `builtinTokenPlugin` refuses it.
 */
const CALLER = gql`
  query echoCaller {
    echoCaller {
      kind
      uid
    }
  }
`;
const SECRET_LINK = 'https://tovanri.example/invite?code=INVITE-CODE-4711';
const ECHO_URI = gql`
  query echoUri($uri: URI!) {
    echoUri(uri: $uri)
  }
`;

type Report = { kind: string; text: string; extras: Record<string, unknown> };

/**
 * Listening on port 0 lets the system pick a free port. The promise resolves only once the server
 * has closed, so a connection to that port is refused rather than left hanging.
 */
const closedPort = () =>
  new Promise<number>((resolvePort) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolvePort(port));
    });
  });

describe('the app client against the backend', () => {
  let backend: RunningBackend;
  let user: { token: string; uid: string };
  let reports: Report[];
  let signedIn: string | null;
  let tokenRequests: number;
  let requests: number;
  let log: ReturnType<typeof mock.method>;
  let debug: ReturnType<typeof mock.method>;

  const clientFor = (uri: string) =>
    createApiClient({
      uri,
      builtinToken: () => BUILTIN,
      // Reads `signedIn` at each call, not when the client is built, so a test can sign in halfway
      // through and keep the same client.
      idTokenSource: () =>
        signedIn === null
          ? null
          : () => {
              tokenRequests += 1;
              return Promise.resolve(signedIn);
            },
      reporter: {
        captureException: (error, extras) => reports.push({ kind: 'exception', text: String(error), extras }),
        captureMessage: (message, extras) => reports.push({ kind: 'message', text: message, extras }),
      },
      // Counts before the call goes out, so tries that never reach a server count too.
      fetch: (input, init) => {
        requests += 1;
        return fetch(input, init);
      },
      retryDelay: () => 5,
    });

  const faults = async (body?: object) =>
    (await fetch(`${backend.url}/test/faults`, body ? { method: 'POST', body: JSON.stringify(body) } : {})).json();
  const retryLines = () =>
    log.mock.calls.map((call) => String(call.arguments[0])).filter((line) => line.startsWith('Retrying GraphQL request'));

  before(async () => {
    backend = await startTestBackend({}, [...MODULES, echoModule]);
    user = await signUpInEmulator(`client-${Date.now()}@example.com`);
  });
  after(() => backend.close());
  beforeEach(async () => {
    reports = [];
    signedIn = null;
    tokenRequests = 0;
    requests = 0;
    log = mock.method(console, 'log', () => undefined);
    debug = mock.method(console, 'debug', () => undefined);
    // Faults outlive the test that queued them: the 503 test leaves one pending, which would
    // otherwise answer the first request of the next test.
    await faults({ clear: true });
  });
  afterEach(() => mock.restoreAll());

  it('sends the built-in token signed out or for unauthenticated operations, else the user ID token', async () => {
    const client = clientFor(`${backend.url}/graphql`);
    const ask = async (options = {}) => (await client.query({ query: CALLER, ...options })).data;

    assert.deepEqual(await ask(), { echoCaller: { kind: 'builtin', uid: null } });
    signedIn = user.token;
    // The same query must reach the backend each time; an answer reused from the first call would
    // still say `builtin`.
    assert.deepEqual(await ask(), { echoCaller: { kind: 'user', uid: user.uid } });
    assert.deepEqual(await ask(unauthenticated()), { echoCaller: { kind: 'builtin', uid: null } });
    // Of the three calls only the middle one may ask for an ID token: the first is signed out, and
    // the last is marked unauthenticated although a user is signed in.
    assert.equal(tokenRequests, 1);
    assert.deepEqual(reports, []);
  });

  it('tries an unreachable backend 7 times, then reports once without secrets and fails', async () => {
    const client = clientFor(`http://127.0.0.1:${await closedPort()}/graphql`);
    signedIn = user.token;

    await assert.rejects(client.query({ query: ECHO_URI, variables: { uri: SECRET_LINK } }));

    // The first try and six retries make 7, which is why only six retry lines are expected below.
    assert.equal(requests, 7);
    assert.equal(tokenRequests, 7, 'each try asks for the current token');
    // Cuts the error text after the retry number, since it varies; the `s` flag lets the cut run
    // across line breaks.
    assert.deepEqual(
      retryLines().map((line) => line.replace(/\): .*/s, ')')),
      [1, 2, 3, 4, 5, 6].map((n) => `Retrying GraphQL request echoUri (${n})`),
    );
    assert.equal(reports.length, 1);
    assert.equal(reports[0].kind, 'exception');
    assert.deepEqual(reports[0].extras, { operation: { operationName: 'echoUri', variableNames: ['uri'] } });
    const sent = JSON.stringify(reports) + retryLines().join('\n');
    for (const secret of [user.token, BUILTIN, 'INVITE-CODE-4711', 'bearer']) assert.ok(!sent.includes(secret), secret);
  });

  it('retries a backend that answers 500 until it answers, at most 7 tries in all', async () => {
    const client = clientFor(`${backend.url}/graphql`);
    await faults({ httpStatus: 500, count: 3 });
    const { data } = await client.query({ query: CALLER });
    assert.deepEqual(data, { echoCaller: { kind: 'builtin', uid: null } });
    assert.equal(retryLines().length, 3);
    assert.match(retryLines()[0], /^Retrying GraphQL request echoCaller \(1\): .*500.*\.\.\.$/);

    // One fault more than the tries allowed: 7 are served and 1 stays pending, so an eighth try
    // would show as `served: 8`. The count starts again with each queued batch, or the three 500s
    // above would make it 10.
    await faults({ httpStatus: 503, count: 8 });
    await assert.rejects(client.query({ query: CALLER }), /503/);
    assert.deepEqual(await faults(), { pending: 1, served: 7 });
    // The single report belongs to the query that gave up; the one that recovered after three 500s
    // reported nothing.
    assert.deepEqual(
      reports.map((report) => report.kind),
      ['exception'],
    );
  });

  it('delivers GraphQL errors in the result without retrying and reports each once', async () => {
    const client = clientFor(`${backend.url}/graphql`);
    const graphqlErrors = [
      { message: 'Something broke', extensions: { code: 'INTERNAL_SERVER_ERROR' } },
      { message: 'Not built yet', extensions: { code: 'UNIMPLEMENTED' } },
      { message: 'Who is asking?', extensions: { code: 'UNAUTHENTICATED' } },
    ];
    // Two are queued though one is needed: a retry would use up the second, so `pending: 1`
    // further down proves that a single request was sent.
    await faults({ graphqlErrors, count: 2 });

    const result = await client.mutate({
      mutation: gql`
        mutation saveNothing($text: String) {
          saveNothing(input: { text: $text }) {
            clientMutationId
          }
        }
      `,
      variables: { text: 'my private note' },
    });

    assert.deepEqual(
      getErrors(result).map((error) => error.message),
      graphqlErrors.map((error) => error.message),
    );
    assert.deepEqual(await faults(), { pending: 1, served: 1 });
    // `UNIMPLEMENTED` is missing here because it goes to `console.debug` instead, while
    // `UNAUTHENTICATED` is both reported and logged.
    assert.deepEqual(
      reports.map(({ kind, text }) => [kind, text]),
      [
        ['message', 'Something broke'],
        ['message', 'Who is asking?'],
      ],
    );
    assert.deepEqual(reports[0].extras.operation, { operationName: 'saveNothing', variableNames: ['text'] });
    assert.ok(!JSON.stringify(reports).includes('my private note'));
    assert.ok(log.mock.calls.some((call) => call.arguments[0] === 'GraphQL request was unauthenticated'));
    assert.equal(debug.mock.calls.length, 1);
    assert.equal(debug.mock.calls[0].arguments[0], 'GraphQL operation not implementented:');
  });
});
