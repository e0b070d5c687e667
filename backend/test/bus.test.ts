/*
 * Runs the bus through publishing, shared tables and rate limits as two instances would use it.
 * One pair from openBusPair serves the first three tests, so topics, tables and limiter keys used
 * in one are still there in the next. The last test opens and closes a pair of its own, because it
 * needs a bus that has lost its connection.
 */
import assert from 'node:assert/strict';
import type { ServerResponse } from 'node:http';
import { after, before, describe, it } from 'node:test';

import type { Bus } from '../src/bus.ts';
import { deliver, openChannel, startChannels } from '../src/modules/pushChannel.ts';
import { openBusPair } from './helpers.ts';

/**
 * Awaiting publish does not show that subscribers have already run, so the test waits a fixed 100
 * ms before looking.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

describe(`the message bus (${process.env.REDIS_URL ? 'Redis' : 'in memory'})`, () => {
  let first: Bus;
  let second: Bus;
  before(async () => {
    [first, second] = await openBusPair();
  });
  after(async () => {
    await first.close();
    // The pair may be one and the same bus, which must not be closed twice.
    if (second !== first) await second.close();
  });

  it("brings a message to every instance's subscribers, the sender's too, and only on its topic", async () => {
    const heard: [string, unknown][] = [];
    await first.subscribe('news', (message) => heard.push(['first', message]));
    await second.subscribe('news', (message) => heard.push(['second', message]));
    await second.subscribe('other', (message) => heard.push(['other', message]));
    await first.publish('news', { tokens: ['a'], n: 1 });
    await settle();
    // Arrival order between subscribers is not promised. The default sort compares the entries as
    // text, which puts 'first' ahead of 'second'.
    assert.deepEqual(heard.sort(), [
      ['first', { tokens: ['a'], n: 1 }],
      ['second', { tokens: ['a'], n: 1 }],
    ]);
  });

  it('shares a table between instances', async () => {
    assert.equal(await first.table('room').put('peer-1', 'ann'), true);
    assert.equal(await second.table('room').put('peer-2', 'bob'), true);
    assert.equal(await second.table('room').put('peer-1', 'ann'), false, 'a key another instance put');
    assert.deepEqual(await first.table('room').entries(), { 'peer-1': 'ann', 'peer-2': 'bob' });
    await first.table('room').remove('peer-1');
    await first.table('room').remove('nobody');
    assert.deepEqual(await second.table('room').entries(), { 'peer-2': 'bob' });
    assert.deepEqual(await second.table('empty').entries(), {});
  });

  it('draws one allowance from every instance, per key', async () => {
    // At 0.01 per second one unit comes back after 100 seconds, so nothing refills during the
    // test.
    const limit = { burst: 3, perSecond: 0.01 };
    const a = first.limiter('writes', limit);
    const b = second.limiter('writes', limit);
    // Ann's 2 and 1 use up her 3 across both instances, so her next take fails; bob's 3 come from
    // his own key.
    const taken = [await a.take('ann', 2), await b.take('ann'), await a.take('ann'), await b.take('bob', 3)];
    assert.deepEqual(taken, [true, true, false, true]);
    assert.equal(await b.take('bob', 4), false, 'more than the whole allowance at once');
  });

  it("counts allowances and delivers to this instance's phones while Redis cannot be reached", { skip: !process.env.REDIS_URL && 'needs the Redis of the run' }, async () => {
    const [cut, other] = await openBusPair();
    await startChannels(cut);
    // Closing both ends before use stands in for an unreachable Redis; the limiter and the
    // delivery below must then work from this process alone.
    await Promise.all([cut.close(), other.close()]);
    const limiter = cut.limiter('writes', { burst: 2, perSecond: 0.01 });
    assert.deepEqual([await limiter.take('ann'), await limiter.take('ann'), await limiter.take('ann')], [true, true, false]);
    const written: string[] = [];
    // The least of a response that a channel needs here: write records the chunk, and on returns
    // the same object so that calls can be chained.
    const phone = { write: (chunk: string) => written.push(chunk), on: () => phone } as unknown as ServerResponse;
    openChannel(cut, { token: 'ann-phone', uid: 'ann' }, phone, { perToken: 5, perUser: 20 });
    assert.equal(await deliver(cut, ['ann-phone'], { messageId: 'm1', data: { type: 'x' } }), 1);
    assert.equal(written.length, 1);
  });
});
