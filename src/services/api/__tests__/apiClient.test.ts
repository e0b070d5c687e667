/*
 * Sends queries and mutations through the app's GraphQL client against a scripted `fetch`, then
 * checks what went out, how failures were retried and what was reported. A test queues reply
 * functions in `answers`; the fake `fetch` records each request in `sent` and runs the next reply.
 * Time is faked, so a call that retries has to be awaited through `settle`, which moves the clock
 * until the call ends. The token source is state of the client's module that outlives a test, so
 * `beforeEach` clears it along with the two queues.
 */
import { type DefaultContext, gql } from '@apollo/client';

import { SETTINGS } from '@/platform/settings';
import { apiClient, getErrorCode, getErrors, getErrorTranslatable, setIdTokenSource, unauthenticated } from '@/services/api/apiClient';
import { MAX_RETRY_AFTER_MS, retryDelay } from '@/services/api/retryLink';
import { metrics } from '@/services/metrics';

// Jest hoists this call above the imports, so the client gets these fakes when it loads. They
// return promises, so a caller may chain on the result.
jest.mock('@/services/metrics', () => ({
  metrics: { captureException: jest.fn(async () => undefined), captureMessage: jest.fn(async () => undefined) },
}));

// The shipped client with a stand-in for the network; the trip to the real backend is proven by
// the backend's tests, which load the same client.

const GET_THING = gql`
  query getThing($id: ID!) {
    thing(id: $id) {
      name
    }
  }
`;
/**
 * Has no operation name, which is how the retry test reaches the name `unknown` in the log and in
 * the report.
 */
const ANONYMOUS = gql`
  {
    things {
      name
    }
  }
`;

type Sent = { headers: Record<string, string>; body: Record<string, unknown> };

/**
 * A string body goes out as it stands, anything else as JSON. The default content type matters: it
 * marks the body as a GraphQL answer even under a failing status, which the 400 test relies on.
 */
const answer = (status: number, body: unknown, type = 'application/graphql-response+json') =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'content-type': type } });

let sent: Sent[];
/**
 * Functions rather than ready responses: a response body can be read only once, and a function can
 * also note the time or throw when its turn comes.
 */
let answers: (() => Response | Promise<Response>)[];
/**
 * Records the request before looking for a reply, so a failed request counts in `sent` too. With
 * the queue empty it fails like a dropped connection, which the client answers with more tries.
 */
const fetchMock = jest.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
  sent.push({ headers: init?.headers as Record<string, string>, body: JSON.parse(String(init?.body)) });
  const next = answers.shift();
  if (!next) throw new TypeError('Network request failed');
  return next();
});

const ok = () => answer(200, { data: { thing: { name: 'a' } } });
/**
 * In the order the requests left. A try that fails before `fetch`, for want of a token, leaves no
 * entry.
 */
const authorizations = () => sent.map((request) => request.headers.authorization);

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  answers = [];
  // Set again before each test because one test puts a hanging `fetch` in its place.
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  setIdTokenSource(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.mocked(metrics.captureException).mockClear();
  jest.mocked(metrics.captureMessage).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Runs a call while letting the retry timers pass.
const settle = async <T>(call: Promise<T>): Promise<T> => {
  let outcome: { value: T } | { error: unknown } | undefined;
  // Both handlers are attached at once, so a rejection that comes while the clock is being moved
  // is not reported as unhandled. The result is wrapped in an object so that a call resolving to
  // `undefined` still ends the loop.
  call.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  // The async form lets promise callbacks run between timers; a retry needs that, as its next
  // timer is set only after the try before it has failed. The clock may end up to 100 ms past the
  // moment the call settled.
  while (!outcome) await jest.advanceTimersByTimeAsync(100);
  if ('error' in outcome) throw outcome.error;
  return outcome.value;
};

describe('apiClient requests', () => {
  it('posts only query, operationName and variables, adding nothing to the document', async () => {
    answers.push(ok);
    await settle(apiClient.query({ query: GET_THING, variables: { id: '7' } }));
    // The whole list of keys is compared, so an additional field in the body would fail here.
    expect(Object.keys(sent[0].body).sort()).toEqual(['operationName', 'query', 'variables']);
    expect(sent[0].body).toMatchObject({ operationName: 'getThing', variables: { id: '7' } });
    expect(sent[0].body.query).not.toContain('__typename');
  });

  // Fragments on objects the documents select no `__typename` of.
  const THING_FIELDS = gql`
    fragment ThingFields on Thing {
      name
    }
  `;
  // The rows hold functions so that the request starts inside the test, after `beforeEach` has put
  // the fake `fetch` in place. The reply carries no `__typename`, so a client that matched
  // fragments by type name would lose `name` from the result.
  it.each([
    ['a query', () => apiClient.query({ query: gql`query readThing { thing { ...ThingFields } } ${THING_FIELDS}` })],
    ['a mutation', () => apiClient.mutate({ mutation: gql`mutation makeThing { thing { ...ThingFields } } ${THING_FIELDS}` })],
  ])("answers %s with the fragments' fields as the backend sent them", async (_name, call) => {
    answers.push(ok);
    expect((await settle<{ data?: unknown }>(call())).data).toEqual({ thing: { name: 'a' } });
  });

  it.each<[string, string | null, { context?: DefaultContext }, string]>([
    ['signed out', null, {}, `bearer ${SETTINGS.builtinBearerToken}`],
    ['signed in', 'user-token', {}, 'bearer user-token'],
    ['signed in, unauthenticated operation', 'user-token', unauthenticated(), `bearer ${SETTINGS.builtinBearerToken}`],
    ['a source that answers no user', 'none', {}, `bearer ${SETTINGS.builtinBearerToken}`],
  ])('sends the right token: %s', async (_name, token, options, header) => {
    // A null row sets no source at all, while `none` sets one that resolves to null; both must
    // fall back to the built-in token.
    if (token) setIdTokenSource(() => Promise.resolve(token === 'none' ? null : token));
    answers.push(ok);
    await settle(apiClient.query({ query: GET_THING, variables: { id: '1' }, context: options.context }));
    expect(sent[0].headers.authorization).toBe(header);
  });

  it("replaces the caller's headers with the authorization header alone", async () => {
    answers.push(ok);
    await settle(apiClient.query({ query: GET_THING, variables: { id: '1' }, context: { headers: { 'x-extra': '1', authorization: 'bearer forged' } } }));
    expect(sent[0].headers['x-extra']).toBeUndefined();
    expect(sent[0].headers.authorization).toBe(`bearer ${SETTINGS.builtinBearerToken}`);
  });

  // Try 1 sends `first` and gets a 500. Try 2 fails while asking for the token, so no request
  // leaves. Try 3 sends `third` and succeeds. That makes two recorded headers but two logged
  // retries, and a token asked for twice in one try would shift the sequence.
  it("asks for the user's current token on every try, and counts a token failure as a failed try", async () => {
    const tokens = [
      () => Promise.resolve('first'),
      () => Promise.reject(new Error('auth/network-request-failed')),
      () => Promise.resolve('third'),
    ];
    setIdTokenSource(() => tokens.shift()?.() ?? Promise.resolve('later'));
    answers.push(() => answer(500, 'down', 'text/html'), ok);
    const result = await settle(apiClient.query({ query: GET_THING, variables: { id: '1' } }));
    expect(result.data).toEqual({ thing: { name: 'a' } });
    expect(authorizations()).toEqual(['bearer first', 'bearer third']);
    expect(jest.mocked(console.log).mock.calls.map((call) => call[0])).toEqual([
      'Retrying GraphQL request getThing (1): Response not successful: Received status code 500...',
      'Retrying GraphQL request getThing (2): No ID token could be obtained: auth/network-request-failed...',
    ]);
  });

  it('waits about 200 ms before the first retry, twice as long each time, never above 5 s, each wait spread at random', async () => {
    const times: number[] = [];
    // Seven failures are one first try and six retries, hence six waits. The reply functions note
    // the clock as each request arrives.
    answers = Array.from({ length: 7 }, () => () => {
      times.push(Date.now());
      throw new TypeError('Network request failed');
    });
    await expect(settle(apiClient.query({ query: ANONYMOUS }))).rejects.toThrow('Network request failed');
    // After `slice(1)`, index `i` is request `i + 1`, so each difference is the gap between
    // neighbouring requests.
    const waits = times.slice(1).map((time, i) => time - times[i]);
    expect(waits).toHaveLength(6);
    // Between half and all of each step (the test clock moves in steps of 100 ms).
    [200, 400, 800, 1600, 3200, 5000].forEach((step, i) => {
      expect(waits[i]).toBeGreaterThanOrEqual(step / 2);
      expect(waits[i]).toBeLessThanOrEqual(step + 100);
    });
    expect(jest.mocked(console.log).mock.calls[0][0]).toMatch(/^Retrying GraphQL request unknown \(1\): /);
    // One report for the whole call, made after the last try, not one for each failure.
    expect(metrics.captureException).toHaveBeenCalledTimes(1);
    expect(metrics.captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: { operation: { operationName: 'unknown', variableNames: [] } },
    });
  });

  // The header value is a function so that the date is worked out on the fake clock when the reply
  // is made, not when the table is read.
  it.each([
    ['in seconds', () => '2', 2000],
    ['as a date', () => new Date(Date.now() + 3000).toUTCString(), 3000],
  ])('waits at least as long as a busy backend says, %s, and spreads the retries past it', async (_name, retryAfter, wait) => {
    const times: number[] = [];
    answers.push(
      () => {
        times.push(Date.now());
        return new Response('busy', { status: 503, headers: { 'retry-after': retryAfter() } });
      },
      () => {
        times.push(Date.now());
        return ok();
      },
    );
    const result = await settle(apiClient.query({ query: GET_THING, variables: { id: '1' } }));
    expect(result.data).toEqual({ thing: { name: 'a' } });
    // An HTTP date has whole seconds only, so it can fall almost a second short of the time meant.
    // For the 2000 ms row the gap must lie between 1000 and 3100 ms, well above the usual first
    // wait of about 200 ms.
    expect(times[1] - times[0]).toBeGreaterThanOrEqual(wait - 1000);
    expect(times[1] - times[0]).toBeLessThanOrEqual(wait * 1.5 + 100);
  });

  // With 200 draws spread evenly over 1000 to 1500 ms, an empty 100 ms band is practically
  // impossible, so five distinct bands are expected. The last check passes a random source that
  // gives 0, which leaves the capped wait with no spread added.
  it('spreads the waits of phones turned away together', () => {
    const waits = Array.from({ length: 200 }, () => retryDelay(1, 1000));
    expect(Math.min(...waits)).toBeGreaterThanOrEqual(1000);
    expect(Math.max(...waits)).toBeLessThanOrEqual(1500);
    // Not in lockstep: the waits fill the half second past the backend's own.
    expect(new Set(waits.map((ms) => Math.floor((ms - 1000) / 100))).size).toBe(5);
    // A wait the backend asks for past half a minute is read as half a minute.
    expect(retryDelay(1, 3_600_000, () => 0)).toBe(MAX_RETRY_AFTER_MS);
  });

  // Never answers, or answers its headers and never the body; either way the try is abandoned.
  const hanging = (signals: (AbortSignal | null | undefined)[], headersFirst: boolean) =>
    jest.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
      // The signal is kept for the test but not obeyed: an abort does not reject the promise or
      // end the stream. The try can end only if the client enforces its own time limit.
      signals.push(init?.signal);
      if (!headersFirst) return new Promise<Response>(() => undefined);
      return new Response(new ReadableStream({ start: () => undefined }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    });

  it.each([
    ['a read that is never answered', false, () => apiClient.query({ query: GET_THING, variables: { id: '1' } }), 8_000],
    ['a read whose body never comes', true, () => apiClient.query({ query: GET_THING, variables: { id: '1' } }), 8_000],
    ['a write that is never answered', false, () => apiClient.mutate({ mutation: gql`mutation makeThing { thing { name } }` }), 12_000],
  ])('gives up on %s after its time limit, as on a dropped connection', async (_name, headersFirst, call, limit) => {
    const signals: (AbortSignal | null | undefined)[] = [];
    globalThis.fetch = hanging(signals, headersFirst) as unknown as typeof fetch;
    const started = Date.now();
    await expect(settle(call())).rejects.toThrow(`No answer within ${limit} ms`);
    // Seven tries, each cut off at the limit, with the usual waits between them.
    expect(signals).toHaveLength(7);
    expect(signals.every((signal) => signal?.aborted)).toBe(true);
    // The limits alone add up to 56 s for a read and 84 s for a write; the waits between tries
    // come on top.
    expect(Date.now() - started).toBeGreaterThanOrEqual(7 * limit);
    expect(jest.mocked(console.log).mock.calls[0][0]).toMatch(new RegExp(`\\(1\\): No answer within ${limit} ms`));
    expect(metrics.captureException).toHaveBeenCalledTimes(1);
  });

  it('leaves an answer that comes in time alone, and no timer behind', async () => {
    answers.push(ok);
    await settle(apiClient.query({ query: GET_THING, variables: { id: '1' } }));
    // The call ends long before the 8 s limit, so a limit timer that was not cleared would still
    // be pending and counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  // In the first row the body is readable JSON with an empty error list, yet the 503 status still
  // makes it a failed try.
  it.each<[string, () => Response, number]>([
    ['a store restarting (503 with Retry-After)', () => new Response('{"errors":[]}', { status: 503, headers: { 'content-type': 'application/json', 'retry-after': '1' } }), 2],
    ['a gateway time-out', () => answer(504, 'late', 'text/html'), 2],
    ['too many requests', () => answer(429, { error: 'Too many requests' }, 'application/json'), 2],
    // Any failing status is tried again: a proxy or a deploy in progress can answer one for a moment.
    ['a route that is not there (404)', () => answer(404, { error: 'Not found' }, 'application/json'), 2],
  ])('after %s, tries %i times in all', async (_name, failure, tries) => {
    answers.push(failure, ok);
    const result = await settle(apiClient.query({ query: GET_THING, variables: { id: '1' } }));
    expect(result.data).toEqual({ thing: { name: 'a' } });
    expect(sent).toHaveLength(tries);
  });

  it('delivers a refused variable (a readable 400 answer) as a result, without retrying', async () => {
    const message = 'Variable "$id" got invalid value "my-secret-id"; ID cannot represent value';
    // Differs from the failing statuses above in its content type: the body is a GraphQL answer,
    // so its errors reach the caller in the result and the call does not reject.
    answers.push(() => answer(400, { errors: [{ message, extensions: { code: 'BAD_USER_INPUT' } }] }));
    const result = await settle(apiClient.query({ query: GET_THING, variables: { id: 'my-secret-id' } }));
    expect(getErrors(result).map(getErrorCode)).toEqual(['BAD_USER_INPUT']);
    expect(sent).toHaveLength(1);
    // The reported message stops before the quoted value, and the operation lists variable names
    // without their values.
    expect(metrics.captureMessage).toHaveBeenCalledWith('Variable "$id" got invalid value', {
      extra: {
        graphQLError: { message: 'Variable "$id" got invalid value', code: 'BAD_USER_INPUT', path: undefined },
        operation: { operationName: 'getThing', variableNames: ['id'] },
      },
    });
    // Searches the arguments of all the calls as text, so the value is caught in whichever field
    // it might turn up.
    expect(JSON.stringify(jest.mocked(metrics.captureMessage).mock.calls)).not.toContain('my-secret-id');
  });
});

describe('reading errors', () => {
  const error = { message: 'No', extensions: { code: 'GROUP_FULL', i18n: { key: 'errors.groupFull', values: { slots: 6 } } } };

  // An absent result or an error without `extensions` must read as nothing rather than throw, as
  // callers pass in whatever came back.
  it('reads codes and translatables, and nothing where there is none', () => {
    expect(getErrors({ errors: [error] })).toEqual([error]);
    expect(getErrors({})).toEqual([]);
    expect(getErrors(undefined)).toEqual([]);
    expect(getErrorCode(error)).toBe('GROUP_FULL');
    expect(getErrorCode({ message: 'bare' })).toBeUndefined();
    expect(getErrorTranslatable(error)).toEqual({ key: 'errors.groupFull', values: { slots: 6 } });
    expect(getErrorTranslatable({ message: 'bare' })).toBeUndefined();
  });

  // The flag is merged into an existing context: `keep` survives beside it, and so do the
  // variables.
  it('marks options as unauthenticated, keeping what they hold', () => {
    expect(unauthenticated()).toEqual({ context: { unauthenticated: true } });
    expect(unauthenticated({ variables: { a: 1 }, context: { keep: 'me' } })).toEqual({
      variables: { a: 1 },
      context: { keep: 'me', unauthenticated: true },
    });
  });
});
