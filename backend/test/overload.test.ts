/*
 * Fills a backend bounded at two requests in flight with requests whose bodies are held back, then
 * checks how further ones are answered. `held` occupies a place until its `finish` is called,
 * while `version` sends a complete request and times it. Both tests use the same backend, so the
 * first must finish its held requests before the second can count on free places. The second opens
 * as many push channels as the bound allows and expects an ordinary request to pass all the same.
 */
import assert from 'node:assert/strict';
import { request, type ClientRequest, type IncomingMessage } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { configFromEnv } from '../src/config.ts';
import type { RunningBackend } from '../src/server.ts';
import { graphql, signUpInEmulator, startTestBackend } from './helpers.ts';

const BUILTIN = configFromEnv().builtinBearerToken;
const QUERY = JSON.stringify({ query: '{ backendVersion }' });

// A request whose body is still coming: the backend is working on it until the body ends.
const held = (backend: RunningBackend) => {
  // The promise callback runs at once, so `answered` is already the real resolver when it is
  // passed to `request` below. Passing it any earlier would hand over the empty function, and the
  // answer would not arrive.
  let answered: (res: IncomingMessage) => void = () => undefined;
  const answer = new Promise<IncomingMessage>((resolve) => (answered = resolve));
  const req: ClientRequest = request(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(QUERY), authorization: `bearer ${BUILTIN}` },
  }, answered);
  // Sends `{"que` while the header announces the full length, so the backend has to keep waiting
  // for the rest.
  req.write(QUERY.slice(0, 5));
  // Sends the remaining text and returns the promise of the response. The query is plain ASCII, so
  // cutting by characters agrees with the announced byte length.
  return { finish: () => (req.end(QUERY.slice(5)), answer) };
};

describe('requests past the bound in flight', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend({ maxRequestsInFlight: 2 });
  });
  after(() => backend.close());

  const version = async () => {
    const started = performance.now();
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `bearer ${BUILTIN}`, origin: backend.url },
      body: QUERY,
    });
    // The time is taken after the body has been read, so `ms` covers the complete exchange.
    return { response, body: await response.json(), ms: performance.now() - started };
  };

  it('are turned away at once with 503 and Retry-After, and the ones in flight still answer', async () => {
    const first = held(backend);
    const second = held(backend);
    // Gives both partial requests time to arrive. Without the pause `version` could take one of
    // the two places itself and be answered with 200.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const refused = await version();
    assert.equal(refused.response.status, 503);
    assert.equal(refused.response.headers.get('retry-after'), '1');
    // A browser on another origin may read how long to wait.
    assert.match(refused.response.headers.get('access-control-expose-headers') ?? '', /Retry-After/i);
    assert.equal(refused.body.errors[0].extensions.code, 'UNAVAILABLE');
    assert.equal(refused.body.errors[0].extensions.i18n.key, 'errors.unavailable.message');
    assert.ok(refused.ms < 500, `refused after ${refused.ms} ms`);

    // While it keeps turning requests away, it asks for longer waits.
    await Promise.all(Array.from({ length: 8 }, () => version()));
    // Waits until 20 ms into the next whole second of the clock: at 300 ms past a second it waits
    // 720 ms. The next request thus falls in a later second than the eight refusals.
    await new Promise((resolve) => setTimeout(resolve, 1020 - (Date.now() % 1000)));
    const later = await version();
    assert.equal(later.response.status, 503);
    // A missing header would count as 0 and fail here. Together with the next check, whole seconds
    // from 2 to 5 are accepted.
    assert.ok(Number(later.response.headers.get('retry-after')) > 1, `asked to wait ${later.response.headers.get('retry-after')} s`);
    assert.ok(Number(later.response.headers.get('retry-after')) <= 5);

    // Finishing the two held requests frees their places, which is why the request after them is
    // expected to get 200.
    const answers = await Promise.all([first.finish(), second.finish()]);
    assert.deepEqual(answers.map((res) => res.statusCode), [200, 200]);
    const again = await version();
    assert.equal(again.response.status, 200);
    assert.ok(again.body.data.backendVersion);
  });

  it('counts an open push channel only while it opens', async () => {
    const account = await signUpInEmulator(`overload-${Date.now()}@example.com`);
    const device = `overload-device-${Date.now()}`;
    await graphql(backend, 'mutation ($token: String!) { addFCMToken(input: { token: $token }) { clientMutationId } }', {
      token: account.token,
      variables: { token: device },
    });
    // Two channels equal the bound of two, so if open channels kept their places, the `version`
    // call below would get 503. `fetch` resolves once the headers are in, so both are open by
    // then.
    const channels = await Promise.all(
      [1, 2].map(() => {
        const controller = new AbortController();
        return fetch(`${backend.url}/push/channel`, {
          headers: { 'x-device-token': device, authorization: `bearer ${account.token}` },
          signal: controller.signal,
        }).then((response) => ({ response, controller }));
      }),
    );
    try {
      assert.deepEqual(channels.map(({ response }) => response.status), [200, 200]);
      assert.equal((await version()).response.status, 200);
    } finally {
      // Aborting in `finally` ends the streams even when an assertion fails, so they are not left
      // open when the backend is closed.
      for (const { controller } of channels) controller.abort();
    }
  });
});
