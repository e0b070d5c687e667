/*
 * Posts rules to the backend's test route and checks what the kill switch then answers. The tests
 * share one backend and the rules it holds, so they clear those rules before setting their own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningBackend } from '../src/server.ts';
import { startTestBackend } from './helpers.ts';

describe('kill switch answers', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  const setRule = (rule: object) =>
    fetch(`${backend.url}/test/killswitch`, { method: 'POST', body: JSON.stringify(rule) });
  const ask = (signal?: AbortSignal) =>
    fetch(`${backend.url}/killswitch?version=1.0.0&platform=web`, { signal });

  it('answers a body that is not JSON for an unreadable rule', async () => {
    await setRule({ clear: true });
    await setRule({ kind: 'unreadable' });
    const answer = await ask();
    assert.equal(answer.status, 502);
    await assert.rejects(answer.json());
  });

  it('holds a stalled answer open without ending it', async () => {
    await setRule({ clear: true });
    await setRule({ kind: 'stall' });
    // The request gives up after 500 ms and its rejection counts as 'still waiting', while any
    // response, even just its headers, would give 'answered'. The two-second timer keeps the test
    // from hanging should neither happen.
    const waited = await Promise.race([
      ask(AbortSignal.timeout(500)).then(
        () => 'answered',
        () => 'still waiting',
      ),
      new Promise((resolve) => setTimeout(() => resolve('no settle'), 2_000)),
    ]);
    assert.equal(waited, 'still waiting');
  });

  it('refuses an unknown kind and keeps the earlier rules', async () => {
    await setRule({ clear: true });
    await setRule({ message: 'Please update', permanent: true });
    // The refused rule must leave the one before it in force, which the 403 with its message
    // shows.
    const refused = await setRule({ kind: 'explode' });
    assert.equal(refused.status, 400);
    const answer = await ask();
    assert.equal(answer.status, 403);
    assert.deepEqual(await answer.json(), { message: 'Please update', permanent: true });
  });
});
