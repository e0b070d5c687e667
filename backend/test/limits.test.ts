/*
 * Tests the bounds the backend puts on its callers: the size and shape of GraphQL documents, the
 * size of bodies, and how often an account or address may ask. The app's own documents must pass
 * with room to spare, while oversized ones are turned away before they run and failures keep their
 * internals to themselves. Suites that test allowances start a backend of their own with small
 * limits, so the counts of one do not disturb another. The rate limiter is also tested alone, on a
 * clock set by hand.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { buildClientSchema, getIntrospectionQuery, parse, print, validate, type DocumentNode, type IntrospectionQuery } from 'graphql';

import { configFromEnv, DEFAULT_LIMITS } from '../src/config.ts';
import { createDocumentGate, documentGuards } from '../src/graphqlGuards.ts';
import { createRateLimiter } from '../src/http/limits.ts';
import { MODULES } from '../src/modules/index.ts';
import type { BackendModule } from '../src/modules/types.ts';
import type { RunningBackend } from '../src/server.ts';
import { graphql, signUpInEmulator, startTestBackend } from './helpers.ts';

const BUILTIN = configFromEnv().builtinBearerToken;

type Answer = { status: number; body: { data?: unknown; errors?: { message: string; extensions?: Record<string, unknown> }[] } };
/**
 * Gives an empty list for an answer without errors, and undefined in the place of an error that
 * carries no code.
 */
const codes = ({ body }: Answer) => (body.errors ?? []).map((error) => error.extensions?.code);

/**
 * `aliases(2)` asks for `a0: me { ... } a1: me { ... }`: the same field again and again under
 * names that cannot be merged.
 */
const aliases = (count: number) => `{ ${Array.from({ length: count }, (_, i) => `a${i}: me { id displayName photoURL }`).join(' ')} }`;

// Fails with a plain error, as a fault in a resolver would.
const faulty: BackendModule = {
  name: 'faulty',
  publicFields: ['broken'],
  typeDefs: 'extend type Query { broken: String }',
  resolvers: {
    Query: {
      broken: () => {
        // The message holds a database code and a file path, so the test below can search the
        // answer for pieces of it.
        throw new Error('SQLITE_CORRUPT at /srv/backend/src/secret.ts:12');
      },
    },
  },
};

describe('the GraphQL endpoint under abuse', () => {
  let backend: RunningBackend;
  let user: { token: string; uid: string };
  before(async () => {
    // The faulty module is added for the test on hidden failures; its field is listed as public
    // because that test asks with the built-in token.
    backend = await startTestBackend({}, [...MODULES, faulty]);
    user = await signUpInEmulator(`limits-${Date.now()}@example.com`);
  });
  after(() => backend.close());

  it('let every document the app sends through', async () => {
    const { body } = await graphql(backend, getIntrospectionQuery(), { token: BUILTIN });
    const schema = buildClientSchema(body.data as IntrospectionQuery);
    const { validationRules } = documentGuards(DEFAULT_LIMITS);
    const app = join(import.meta.dirname, '..', '..', 'src');
    // Looks through the app's source at any depth for files named exactly documents.ts, so a new
    // feature's documents are covered without a change here.
    const files = readdirSync(app, { recursive: true }).map(String).filter((file) => /(^|\/)documents\.ts$/.test(file));
    const modules = await Promise.all(files.map((file) => import(join(app, file)) as Promise<Record<string, unknown>>));
    const sent = modules.flatMap((module) => Object.entries(module)).filter(
      ([, value]) => (value as DocumentNode | undefined)?.kind === 'Document',
    );
    // Without this, a moved directory or a changed file name would leave nothing to check and the
    // test would still pass.
    assert.ok(sent.length > 0);
    for (const [name, document] of sent) assert.deepEqual(validate(schema, document as DocumentNode, validationRules).map(String), [], name);

    // As the client sends them, with the type names it adds: a quarter of each width bound.
    const quarter = (bound: number) => Math.floor(bound / 4);
    // A gate with every width bound cut to a quarter: if the app's documents pass it, they could
    // grow to about four times their size before the real bounds refuse them.
    const narrow = createDocumentGate({
      ...DEFAULT_LIMITS,
      graphqlDocumentBytes: quarter(DEFAULT_LIMITS.graphqlDocumentBytes),
      graphqlSelections: quarter(DEFAULT_LIMITS.graphqlSelections),
      graphqlSelectionsPerSet: quarter(DEFAULT_LIMITS.graphqlSelectionsPerSet),
    });
    for (const [name, document] of sent) {
      // The added `__typename` fields widen the selections and lengthen the text, so the documents
      // are measured after adding them.
      const text = print(addTypenameToDocument(document as DocumentNode));
      // The token bound is an option of the parser and not of this gate, so it is tried
      // separately, by parsing.
      assert.doesNotThrow(() => parse(text, { maxTokens: quarter(DEFAULT_LIMITS.graphqlTokens) }), name);
      assert.equal(narrow.check(text), null, name);
    }
  });

  // Wide rather than deep: each costs validation time that grows faster than its width.
  const wide: [string, string, string][] = [
    ['740 repeated selections of me { id }', `{ ${'me { id } '.repeat(740)}}`, 'DOCUMENT_TOO_LARGE'],
    ['600 fields in one selection', `{ me { ${'id '.repeat(600)}} }`, 'DOCUMENT_TOO_LARGE'],
    ['550 selections, none wider than 50', `{ ${`me { ${'id '.repeat(49)}} `.repeat(11)}}`, 'DOCUMENT_TOO_LARGE'],
    ['12,000 bytes of a short document', `{ me { id } } # ${'x'.repeat(DEFAULT_LIMITS.graphqlDocumentBytes)}`, 'DOCUMENT_TOO_LARGE'],
  ];

  // The third case has eleven groups of `me` with 49 ids, 11 × 50 = 550 selections, so it is the
  // total that breaks the bound and no single set. The last one is short as a query but padded
  // with a comment, which counts towards the bytes all the same.
  it('refuses documents wider than the app sends, with or without a token, before validating them', async () => {
    for (const [what, query, code] of wide)
      for (const token of [user.token, undefined]) {
        const answer = await graphql(backend, query, { token });
        assert.deepEqual([answer.status, codes(answer)], [400, [code]], what);
      }
  });

  it('refuses a flood of aliases at once while the kill switch keeps answering', async () => {
    const query = aliases(10_000);
    // The two requests go out together, so work on the flood that held up the whole process would
    // hold up the kill switch as well.
    const [first, killSwitch] = await Promise.all([
      graphql(backend, query, { token: user.token }),
      fetch(`${backend.url}/killswitch?version=1.0.0&platform=web`),
    ]);
    assert.equal(killSwitch.status, 200);
    assert.equal(first.status, 400);
    assert.equal(first.body.data, undefined);
    assert.ok(codes(first).length > 0);
    // Repeated, it is turned away in well under the time a person notices; the best of a few
    // tries, so that a busy test machine does not decide.
    const tries: number[] = [];
    // The status is checked on every try, so a fast answer of another kind cannot count as a quick
    // refusal.
    for (let i = 0; i < 3; i += 1) {
      const started = performance.now();
      assert.equal((await graphql(backend, query, { token: user.token })).status, 400);
      tries.push(performance.now() - started);
    }
    assert.ok(Math.min(...tries) < 100, `took ${tries.map(Math.round).join(', ')} ms`);
  });

  // Fields nested past the depth bound, each level of groups and members in its own fragment.
  const throughFragments = ['A', 'B', 'C', 'D']
    .map((name, i, names) => `fragment ${name} on User { groups { nodes { users { nodes { ...${names[i + 1] ?? 'E'} } } } } }`)
    .join(' ');
  // Fragments A to D nest four fields each and D ends in E, so sixteen fields lie between `me` and
  // `id` although no fragment is deeper than four. Only this case has a pattern for the message;
  // the others are checked by status and missing data.
  const costly: [string, string, RegExp?][] = [
    ['too deep, however fragments group it', `{ me { ...A } } ${throughFragments} fragment E on User { id }`, /depth limit/],
    ['too many aliases', aliases(DEFAULT_LIMITS.graphqlAliases + 1)],
    ['too many tokens', `{ me { ${'id '.repeat(DEFAULT_LIMITS.graphqlTokens)} } }`],
    ['a list of operations', JSON.stringify([{ query: '{ backendVersion }' }, { query: '{ backendVersion }' }])],
  ];

  it('refuses documents past their bounds before running them', async () => {
    for (const [what, query, refusal] of costly) {
      const answer =
        what === 'a list of operations'
          ? await fetch(`${backend.url}/graphql`, {
              method: 'POST',
              headers: { 'content-type': 'application/json', authorization: `bearer ${user.token}` },
              body: query,
            }).then(async (response) => ({ status: response.status, body: await response.json() }) as Answer)
          : await graphql(backend, query, { token: user.token });
      assert.equal(answer.status, 400, what);
      assert.equal(answer.body.data, undefined, what);
      if (refusal) assert.match(answer.body.errors?.map((error) => error.message).join(' ') ?? '', refusal, what);
    }
  });

  it('names no field it does not know, to anyone', async () => {
    for (const token of [user.token, undefined]) {
      // `mee` is one letter away from a real field, the kind of slip for which GraphQL validation
      // by default suggests the right name.
      const answer = await graphql(backend, '{ mee { id } }', { token });
      assert.equal(answer.status, 400);
      assert.doesNotMatch(JSON.stringify(answer.body), /Did you mean|"me"/);
    }
  });

  it('hides internals of a failure and keeps its own refusals readable', async () => {
    const broken = (await graphql(backend, '{ broken }', { token: BUILTIN })) as Answer;
    // The extensions are compared whole, so any added detail, such as a stack trace, would fail
    // the test.
    assert.deepEqual(broken.body.errors?.[0].extensions, { code: 'INTERNAL', i18n: { key: 'errors.internal.message', values: {} } });
    assert.doesNotMatch(JSON.stringify(broken.body), /SQLITE|secret|\/srv|stacktrace/);

    const refused = (await graphql(backend, '{ me { id } }', {})) as Answer;
    assert.deepEqual(codes(refused), ['UNAUTHENTICATED']);
    // A refusal the backend makes on purpose has the same two keys, so a client can read both
    // kinds in the same way.
    assert.deepEqual(Object.keys(refused.body.errors?.[0].extensions ?? {}).sort(), ['code', 'i18n']);
  });
});

describe('body and rate limits', () => {
  let backend: RunningBackend;
  // At 0.01 a second a single unit takes 100 seconds to come back, so in practice nothing refills
  // while a test runs.
  const small = { burst: 3, perSecond: 0.01 };
  before(async () => {
    backend = await startTestBackend({
      limits: { ...DEFAULT_LIMITS, writesPerCaller: small, builtinPerAddress: { burst: 5, perSecond: 0.01 }, collectorsPerAddress: small },
    });
  });
  after(() => backend.close());

  it('counts every mutation field of a signed-in caller and answers a readable refusal past the allowance', async () => {
    const { token } = await signUpInEmulator(`rate-${Date.now()}@example.com`);
    // Each aliased signOut is a mutation field of its own, so `write(3)` spends three units in one
    // request.
    const write = (count: number) =>
      graphql(
        backend,
        `mutation { ${Array.from({ length: count }, (_, i) => `s${i}: signOut(input: {}) { clientMutationId }`).join(' ')} }`,
        { token },
      );
    // The first request uses up the burst of three exactly, so the single field after it is
    // already too much. Were requests counted instead of fields, it would pass.
    assert.deepEqual(codes(await write(3)), []);
    const refused = await write(1);
    // This refusal comes inside a normal GraphQL answer, with status 200 and the reason among the
    // errors.
    assert.equal(refused.status, 200);
    assert.deepEqual(codes(refused), ['RATE_LIMITED']);
    assert.equal(((refused.body as Answer['body']).errors?.[0].extensions?.i18n as { key: string }).key, 'errors.tooManyRequests.message');
  });

  it('limits what the built-in token and the collectors take from one address', async () => {
    const answers: Answer[] = [];
    for (let i = 0; i < 6; i += 1) answers.push(await graphql(backend, '{ backendVersion }', { token: BUILTIN }));
    // Five requests fit the burst of five and the sixth does not. The collectors have an allowance
    // of their own, three here, and refuse with status 429 instead.
    assert.deepEqual(answers.map((answer) => codes(answer)[0] ?? 'ok'), ['ok', 'ok', 'ok', 'ok', 'ok', 'RATE_LIMITED']);

    const statuses: number[] = [];
    for (let i = 0; i < 4; i += 1)
      statuses.push((await fetch(`${backend.url}/collect/firebase`, { method: 'POST', body: JSON.stringify({ events: [] }) })).status);
    assert.deepEqual(statuses, [200, 200, 200, 429]);
  });
});

describe('the allowance of an address', () => {
  let backend: RunningBackend;
  before(async () => {
    // Four requests at once and next to nothing after that, so the order of the requests below
    // decides every status.
    backend = await startTestBackend({ limits: { ...DEFAULT_LIMITS, graphqlPerClient: { burst: 4, perSecond: 0.01 } } });
  });
  after(() => backend.close());

  it('counts every GraphQL request, refused or not, against the account or, without one, the address', async () => {
    const { token } = await signUpInEmulator(`allowance-${Date.now()}@example.com`);
    const post = (body: string, bearer?: string) =>
      fetch(`${backend.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(bearer ? { authorization: `bearer ${bearer}` } : {}) },
        body,
      });
    // Two allowances run side by side. Requests 1, 3, 4 and 6 count against the address, since
    // 'not-a-token' names no account, so the seventh gets 429. Requests 2, 5, 8 and 9 count
    // against the account, so the tenth gets 429. The broken bodies among them use up units as
    // well.
    const sent: [string, string?][] = [
      ['{"query":"{ me { id } }"}'],
      ['not json', token],
      ['not json'],
      [JSON.stringify({ query: `{ me { ${'id '.repeat(600)}} }` })],
      ['{"query":"{ me { id"}', token],
      ['{"query":"{ me { id"}', 'not-a-token'],
      ['{"query":"{ me { id } }"}'],
      ['{"query":"{ me { id } }"}', token],
      ['{"query":"{ me { id } }"}', token],
      ['{"query":"{ me { id } }"}', token],
    ];
    const statuses: number[] = [];
    // Sent strictly one after another; in parallel the limiter could see them in another order and
    // the statuses would shift.
    for (const [body, bearer] of sent) statuses.push((await post(body, bearer)).status);
    assert.deepEqual(statuses, [200, 400, 400, 400, 400, 400, 429, 200, 200, 429]);
    const refused = await post('{"query":"{ me { id } }"}', token);
    assert.equal(refused.headers.get('retry-after'), '1');
    assert.deepEqual(((await refused.json()) as Answer['body']).errors?.map((error) => error.extensions?.code), ['RATE_LIMITED']);
    // The address has used up its GraphQL allowance by now, and the kill switch still answers it.
    assert.equal((await fetch(`${backend.url}/killswitch?version=1.0.0&platform=web`)).status, 200);
  });
});

describe('bodies and paths', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  it('refuses a body past the limit on every route without reading it, with or without a token', async () => {
    // One byte past the limit. The content is not JSON either, so a 413 instead of a 400 shows
    // that the size is judged first.
    const big = Buffer.alloc(DEFAULT_LIMITS.bodyBytes + 1, 'a');
    for (const path of ['/graphql', '/collect/amplitude', '/collect/sentry/1', '/test/push'] as const) {
      const response = await fetch(`${backend.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: big });
      assert.equal(response.status, 413, path);
    }
  });

  it('answers a malformed percent-encoding as a bad request', async () => {
    // The first path ends in a cut-off escape, the second has one that is not hexadecimal, and the
    // third decodes to an unfinished UTF-8 sequence. Decoding throws on all three, which must not
    // end as a server error.
    for (const path of ['/courses/%E0%A4%A', '/media/%zz.png', '/storage/b/%E0'])
      assert.equal((await fetch(`${backend.url}${path}`)).status, 400, path);
  });
});


describe('the rate limiter', () => {
  it('gives a burst at once, then refills at its rate, per key', () => {
    let now = 0;
    // The limiter reads the time through this function, so setting `now` moves its clock. The
    // steps share one limiter and build on each other: at 500 ms key 'a' has regained 0.5 × 2 = 1
    // unit, and by 60,000 ms far more than three would have come back, but three is the cap.
    const limiter = createRateLimiter({ burst: 3, perSecond: 2 }, 10_000, () => now);
    const steps: [number, string, number, boolean][] = [
      [0, 'a', 3, true],
      [0, 'a', 1, false],
      [0, 'b', 1, true],
      // Half a second brings one back at two a second.
      [500, 'a', 1, true],
      [500, 'a', 1, false],
      // A long pause refills up to the burst, never past it.
      [60_000, 'a', 3, true],
      [60_000, 'a', 1, false],
      // A cost larger than the burst is never allowed.
      [120_000, 'c', 4, false],
    ];
    for (const [at, key, cost, allowed] of steps) {
      // The time has to be set before the take, since that is when the limiter works out what has
      // come back.
      now = at;
      assert.equal(limiter.take(key, cost), allowed, `${key} takes ${cost} at ${at} ms`);
    }
  });

  it('forgets the oldest keys past its size, so new addresses cannot grow it without end', () => {
    // Room for two keys, no refill and a clock that stands still, so being forgotten is the only
    // way 'first' can be allowed again. The third key pushes it out.
    const limiter = createRateLimiter({ burst: 1, perSecond: 0 }, 2, () => 0);
    assert.equal(limiter.take('first'), true);
    assert.equal(limiter.take('first'), false);
    limiter.take('second');
    limiter.take('third');
    // 'first' was forgotten and starts again with a full burst.
    assert.equal(limiter.take('first'), true);
  });
});
