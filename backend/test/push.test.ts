/*
 * Opens push channels as several users and checks who receives a message, who is refused, and when
 * the backend ends a channel. A device token is first registered to an account through GraphQL,
 * then a channel is opened with that token and the account's sign-in, and messages are sent
 * through `/test/push`. Ann and Bob and their tokens are shared by the tests, while tests that end
 * an account or fill its limits sign up their own. Effects that arrive later are awaited by
 * polling.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningBackend } from '../src/server.ts';
import { graphql, listen, signUpInEmulator, startTestBackend } from './helpers.ts';

const ADD_TOKEN =
  'mutation ($token: String!) { addFCMToken(input: { token: $token }) { clientMutationId } }';

/**
 * Returns the status along with the body, because a refused message is judged by its status.
 * `delivered` is the number of channels the message went to, so it also serves to count a user's
 * open channels.
 */
const sendTest = async (backend: RunningBackend, body: unknown) => {
  const response = await fetch(`${backend.url}/test/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { delivered?: number } };
};

type Channel = Awaited<ReturnType<typeof listen>>;

/**
 * Polls every 20 ms, up to 50 times, so it gives up after about one second. It does not throw on
 * giving up; the assertion after it has to decide.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 50 && !check(); i += 1)
    await new Promise((resolve) => setTimeout(resolve, 20));
};

describe('the push channel', () => {
  let backend: RunningBackend;
  let ann: { token: string; uid: string };
  let bob: { token: string; uid: string };
  before(async () => {
    backend = await startTestBackend();
    ann = await signUpInEmulator(`push-ann-${Date.now()}@example.com`);
    bob = await signUpInEmulator(`push-bob-${Date.now()}@example.com`);
    // Later tests rely on `device-ann` staying with Ann: the refusals below expect it to belong to
    // an account other than Bob's.
    await graphql(backend, ADD_TOKEN, { token: ann.token, variables: { token: 'device-ann' } });
    await graphql(backend, ADD_TOKEN, { token: bob.token, variables: { token: 'device-bob' } });
  });
  after(() => backend.close());

  it('delivers a message sent to a user on each open channel of that user only', async () => {
    const annChannel = await listen(backend, 'device-ann', ann.token);
    // Bob's channel is open before the message is sent, so its empty list at the end means that
    // nothing was sent to him, not that he was not listening.
    const bobChannel = await listen(backend, 'device-bob', bob.token);
    const data = { type: 'group/MESSAGE_ADDED', groupId: 'g1' };
    const sent = await sendTest(backend, { uid: ann.uid, data });
    await until(() => annChannel.events.length > 0);
    annChannel.close();
    bobChannel.close();
    assert.equal(sent.body.delivered, 1);
    assert.deepEqual((annChannel.events[0] as { data: unknown }).data, data);
    assert.deepEqual(bobChannel.events, []);
  });

  it('refuses a channel without a signed-in user, or for a token of another user', async () => {
    const anonymous = await listen(backend, 'device-ann');
    const foreign = await listen(backend, 'device-ann', bob.token);
    const unknown = await listen(backend, 'device-nobody', bob.token);
    // A token held by someone else and one that nobody registered get the same 403, so the status
    // does not tell them apart. 401 is for the missing sign-in.
    assert.deepEqual([anonymous.status, foreign.status, unknown.status], [401, 403, 403]);
  });

  it('checks the test message it is asked to send', async () => {
    // One fault per message: no data, a data value that is a number and not a text, and no user to
    // send to.
    const answers = await Promise.all([
      sendTest(backend, { uid: ann.uid }),
      sendTest(backend, { uid: ann.uid, data: { count: 3 } }),
      sendTest(backend, { data: { type: 'x' } }),
    ]);
    assert.deepEqual(
      answers.map((answer) => answer.status),
      [400, 400, 400],
    );
  });

  it('refuses a token another account holds until that account lets it go', async () => {
    const take = await graphql(backend, ADD_TOKEN, { token: bob.token, variables: { token: 'device-ann' } });
    assert.equal(take.body.errors?.[0].extensions?.code, 'PERMISSION_DENIED');
    // The refused attempt must not have changed the owner, so Bob still cannot open a channel with
    // Ann's token.
    assert.equal((await listen(backend, 'device-ann', bob.token)).status, 403);

    const carol = await signUpInEmulator(`push-carol-${Date.now()}@example.com`);
    await graphql(backend, ADD_TOKEN, { token: carol.token, variables: { token: 'device-shared' } });
    // Signing out is what releases the token. Bob's request after it is the same as the one
    // refused above, apart from the token, and must now pass without errors.
    await graphql(backend, 'mutation { signOut(input: {}) { clientMutationId } }', { token: carol.token });
    const taken = await graphql(backend, ADD_TOKEN, { token: bob.token, variables: { token: 'device-shared' } });
    assert.equal(taken.body.errors, undefined);
  });

  for (const [what, end] of [
    ['signs out', 'mutation { signOut(input: {}) { clientMutationId } }'],
    ['is deleted', 'mutation { deleteUser }'],
  ] as const)
    it(`ends the user's open channels when the user ${what}`, async () => {
      // A new user for each round, since the round signs the account out or deletes it. The random
      // part keeps the address distinct even if both rounds start in the same millisecond.
      const dana = await signUpInEmulator(`push-dana-${Date.now()}-${Math.random()}@example.com`);
      const device = `device-dana-${Math.random()}`;
      await graphql(backend, ADD_TOKEN, { token: dana.token, variables: { token: device } });
      const channel = await listen(backend, device, dana.token);
      assert.equal(channel.status, 200);
      await graphql(backend, end, { token: dana.token });
      await until(() => channel.ended());
      assert.equal(channel.ended(), true);
      // Zero deliveries show that the backend has dropped the channel from its own count as well,
      // beyond the client seeing it end.
      assert.equal((await sendTest(backend, { uid: dana.uid, data: { type: 'x' } })).body.delivered, 0);
    });

  it('keeps at most 5 channels per token and 20 per user, closing the oldest so a reconnect gets through', async () => {
    const eve = await signUpInEmulator(`push-eve-${Date.now()}@example.com`);
    const devices = Array.from({ length: 6 }, (_, i) => `device-eve-${i}-${Math.random()}`);
    for (const device of devices) await graphql(backend, ADD_TOKEN, { token: eve.token, variables: { token: device } });
    const first: Channel[] = [];
    // Opened one after another so that `first[0]` is surely the oldest; opening them together
    // would leave the order undecided.
    for (let i = 0; i < 6; i += 1) first.push(await listen(backend, devices[0], eve.token));
    await until(() => first[0].ended());
    // The sixth channel goes past the limit of 5 and closes the first. Its status is still 200,
    // because it had been accepted before it was closed.
    assert.deepEqual(first.map((channel) => [channel.status, channel.ended()]), [[200, true], ...Array(5).fill([200, false])]);

    // 5 open on the first token, 15 more on three others: 20 in all; the next one closes the
    // oldest of the user's, the first token's second channel.
    const others: Channel[] = [];
    for (const device of devices.slice(1, 4)) for (let i = 0; i < 5; i += 1) others.push(await listen(backend, device, eve.token));
    // This token has no channel yet, so its own limit of 5 cannot be the cause; the channel is the
    // user's 21st, and the limit of 20 applies.
    const newest = await listen(backend, devices[4], eve.token);
    await until(() => first[1].ended());
    assert.equal(first[1].ended(), true);
    assert.equal(newest.status, 200);
    // Nothing else may have ended: 4 left on the first token, 15 on the others and the newest make
    // 20, the same number that the delivery below must report.
    assert.deepEqual([...first.slice(2), ...others, newest].filter((channel) => channel.ended()), []);
    assert.equal((await sendTest(backend, { uid: eve.uid, data: { type: 'x' } })).body.delivered, 20);
    for (const channel of [...first, ...others, newest]) channel.close();
  });
});
