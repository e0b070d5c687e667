/*
 * Runs two backend instances against one PostgreSQL database and one Redis, breaks something they
 * share, and checks that a send ends in one stored message or in a refusal that may be tried
 * again. The setup starts the servers, the instances, two members and one group, and the faults in
 * the table then run one after another on that same state. Each fault must therefore release its
 * locks and bring its server back before it returns. A separate database connection, used by no
 * instance, watches for waiting locks, ends sessions and counts stored rows.
 */
import assert from 'node:assert/strict';
import { randomBytes, randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { print } from 'graphql';
import pg from 'pg';

import { REDIS_SERVER, startRedis } from '../../scripts/lib/sharedServices.mjs';
import { sendMessageQuery } from '../../src/features/groups/chat/fragments.ts';
import { createGroupQuery, joinGroupQuery } from '../../src/features/groups/groups/documents.ts';
import { FRIDAY_GROUP, freshBusPrefix, freshStore, graphql, listen, signUpInEmulator, startInstance, until, type Instance } from './helpers.ts';

type Account = { token: string; uid: string };
/**
 * One send as the phone would see it: id is set when the message was kept, code when GraphQL
 * answered an error, and ms covers the whole round trip including the reading of the body.
 */
type Sent = { status: number; retryAfter: string | null; id?: string; code?: string; ms: number };

/**
 * Both instances get this as their statement limit. It must stay well above the 500 ms pause in
 * the repeat test, or the waiting sends there would be cut instead of kept.
 */
const STATEMENT_MS = 2_500;
const READY = Boolean(process.env.DATABASE_URL) && existsSync(REDIS_SERVER);

// Faults of the servers two instances share, each healed before the next: this file runs a
// Redis of its own, to stop and start again, and a database of its own on the run's PostgreSQL.
describe('two instances through faults of PostgreSQL and Redis', { skip: !READY && 'needs the PostgreSQL and Redis of the run' }, () => {
  let redis: Awaited<ReturnType<typeof startRedis>>;
  let store: pg.Client;
  let first: Instance;
  let second: Instance;
  let ann: Account;
  let bob: Account;
  let groupId: string;
  let databaseUrl: string;

  // Each call gets a fresh client id unless the caller passes one, so two sends count as the same
  // message only where a test reuses the id on purpose.
  const send = async (instance: Instance, account: Account, clientId = randomUUID(), message = 'Still here'): Promise<Sent> => {
    const started = Date.now();
    const response = await fetch(`${instance.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `bearer ${account.token}` },
      body: JSON.stringify({ query: print(sendMessageQuery), variables: { groupId, message, clientId } }),
    });
    const body = (await response.json()) as { data?: { addGroupMessage?: { edge: { node: { id: string } } } }; errors?: { extensions?: { code?: string } }[] };
    return {
      status: response.status,
      retryAfter: response.headers.get('retry-after'),
      id: body.data?.addGroupMessage?.edge.node.id,
      code: body.errors?.[0]?.extensions?.code,
      ms: Date.now() - started,
    };
  };
  // A GraphQL error can come with status 200, so both the status and the errors are checked.
  const me = async (instance: Instance) => {
    const started = Date.now();
    const { status, body } = await graphql(instance, '{ me { id } }', { token: ann.token });
    return { ok: status === 200 && !body.errors, ms: Date.now() - started };
  };
  // Looks for the client id alone, which is enough because the ids are random. The cast to int
  // matters: pg returns a bigint count as a string, which would never strictly equal 1.
  const stored = async (clientId: string) =>
    (await store.query('SELECT count(*)::int AS n FROM group_messages WHERE client_id = $1', [clientId])).rows[0].n as number;
  // Holds the group's row as another writer would, so that a send waits inside its transaction.
  const holdGroup = async () => {
    const holder = new pg.Client({ connectionString: databaseUrl });
    await holder.connect();
    // The row lock lasts only as long as this transaction, so the caller must end it with COMMIT
    // or ROLLBACK and then close the client.
    await holder.query('BEGIN');
    await holder.query('SELECT id FROM groups WHERE id = $1 FOR UPDATE', [groupId]);
    return holder;
  };
  // Resolves once the poll below has seen a session of this database waiting for a lock, which
  // tells a test that its send has reached the held row.
  const waitingOnLock = async () =>
    until(() => waiting > 0, 'a send waiting on the held group');
  let waiting = 0;
  // Starts while the suite is being defined, before the setup has set store, so the optional
  // chaining skips the early ticks. Failed queries are ignored, and the next tick asks again.
  const watchLocks = setInterval(() => {
    void store
      ?.query("SELECT count(*)::int AS n FROM pg_stat_activity WHERE datname = current_database() AND wait_event_type = 'Lock'")
      .then(({ rows }) => (waiting = rows[0].n as number), () => undefined);
  }, 20);

  before(async () => {
    redis = await startRedis();
    databaseUrl = (await freshStore()).databaseUrl ?? '';
    store = new pg.Client({ connectionString: databaseUrl });
    await store.connect();
    // Both instances get the same database, Redis and prefix, which is what lets a message sent
    // through one reach a phone on the other.
    const env = { DATABASE_URL: databaseUrl, REDIS_URL: redis.url, REDIS_PREFIX: freshBusPrefix(), VIDEO_TOKEN_SECRET: randomBytes(32).toString('base64url'), DATABASE_STATEMENT_TIMEOUT_MS: String(STATEMENT_MS) };
    [first, second] = await Promise.all([startInstance(env), startInstance(env)]);
    const stamp = Date.now();
    [ann, bob] = await Promise.all(['ann', 'bob'].map((name) => signUpInEmulator(`faults-${name}-${stamp}@example.com`)));
    const made = await graphql(first, print(createGroupQuery), { token: ann.token, variables: FRIDAY_GROUP });
    groupId = (made.body.data as { createGroup: { group: { id: string } } }).createGroup.group.id;
    const join = { groupId, introduction: 'Hello', numberOfMessages: 1, numberOfUsers: 10 };
    // Ann joins first and is awaited, because a group nobody has joined yet turns away everyone
    // but its maker.
    await graphql(first, print(joinGroupQuery), { token: ann.token, variables: join });
    await graphql(second, print(joinGroupQuery), { token: bob.token, variables: join });
  });
  after(async () => {
    // The poll stops before its connection is closed. The optional calls below cover a setup that
    // failed halfway.
    clearInterval(watchLocks);
    for (const instance of [first, second]) instance?.child.kill('SIGTERM');
    await store?.end();
    await redis?.stop();
  });

  // Every call registers a new device, so one account can hold several phones, as Bob does on both
  // instances in the Redis fault.
  const phoneOf = async (instance: Instance, account: Account) => {
    const device = `phone-${randomUUID()}`;
    await graphql(instance, 'mutation ($token: String!) { addFCMToken(input: { token: $token }) { clientMutationId } }', { token: account.token, variables: { token: device } });
    return listen(instance, device, account.token);
  };

  const FAULTS: { fault: string; run: () => Promise<void> }[] = [
    {
      fault: 'PostgreSQL ends every connection, one of them inside a send',
      run: async () => {
        const holder = await holdGroup();
        const clientId = randomUUID();
        // Not awaited here: the send cannot finish while the group's row is held.
        const cut = send(first, ann, clientId);
        await waitingOnLock();
        // Spares this connection and the holder's. The holder must survive, since its end would
        // free the row and could let the send through before it is cut.
        await store.query('SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE datname = current_database() AND pid NOT IN (pg_backend_pid(), $1)', [
          (holder as unknown as { processID: number }).processID,
        ]);
        await holder.query('ROLLBACK');
        await holder.end();
        const answer = await cut;
        assert.deepEqual([answer.status, answer.retryAfter, answer.code], [503, '1', 'UNAVAILABLE'], 'a passing failure, to be tried again');
        // The same client id goes out again. One stored row afterwards shows that the cut
        // transaction left nothing behind and that the repeat was written.
        const again = await send(first, ann, clientId);
        assert.ok(again.id, 'the repeat is kept');
        assert.equal(await stored(clientId), 1);
      },
    },
    {
      fault: 'a repeat arrives while its first try waits to be kept',
      run: async () => {
        const holder = await holdGroup();
        const clientId = randomUUID();
        const firstTry = send(first, ann, clientId);
        await waitingOnLock();
        // Goes through the other instance, so the two tries can only meet in what the instances
        // share.
        const repeat = send(second, ann, clientId);
        // Gives the repeat time to arrive while the first try is still waiting; both stay far
        // below the 2,500 ms limit.
        await new Promise((resolve) => setTimeout(resolve, 500));
        await holder.query('COMMIT');
        await holder.end();
        const [a, b] = await Promise.all([firstTry, repeat]);
        assert.ok(a.id);
        assert.deepEqual([b.status, b.id, b.code], [200, a.id, undefined], 'the repeat answers the stored message');
        assert.equal(await stored(clientId), 1);
      },
    },
    {
      fault: 'a send waits on a held group past the statement time limit',
      run: async () => {
        const holder = await holdGroup();
        // Awaited while the lock is still held, so only the time limit can bring this answer.
        const answer = await send(first, ann);
        await holder.query('ROLLBACK');
        await holder.end();
        assert.deepEqual([answer.status, answer.retryAfter, answer.code], [503, '1', 'UNAVAILABLE']);
        // Allows 2,500 + 1,500 = 4,000 ms, room for the request around the cut statement.
        assert.ok(answer.ms < STATEMENT_MS + 1_500, `answered after ${answer.ms} ms`);
        assert.match(first.output(), new RegExp(`ran past its time limit \\(${STATEMENT_MS} ms\\)`));
      },
    },
    {
      fault: 'Redis stops, and starts again',
      run: async () => {
        const annHere = await phoneOf(first, ann);
        const bobThere = await phoneOf(second, bob);
        const bobHere = await phoneOf(first, bob);
        await redis.stop();
        // Each instance serves on its own at once: allowances counted here, pushes to its own phones.
        for (const instance of [first, second]) {
          const read = await me(instance);
          assert.ok(read.ok && read.ms < 1_000, `me answered in ${read.ms} ms`);
        }
        const away = await send(first, ann);
        assert.ok(away.id && away.ms < 1_000, `a send answered in ${away.ms} ms`);
        await until(() => bobHere.events.length === 1, "the push to Bob's phone on the same instance");
        // The same port and password are needed because the running instances keep the address
        // they were started with. Assigning the result lets the teardown stop the new server.
        redis = await startRedis({ port: redis.port, password: redis.password });
        // The phones held by either instance reconnect and fetch what they missed meanwhile.
        await until(() => bobThere.ended() && annHere.ended(), 'the channels to end once Redis is back', 10_000);
        // Bob's earlier channel has ended, so he listens anew on the second instance while Ann
        // sends through the first; the one event must cross between them.
        const bobAgain = await phoneOf(second, bob);
        await send(first, ann);
        await until(() => bobAgain.events.length === 1, 'delivery across instances again');
        for (const phone of [annHere, bobThere, bobHere, bobAgain]) phone.close();
      },
    },
  ];

  for (const { fault, run } of FAULTS)
    it(`${fault}: no instance ends`, { timeout: 30_000 }, async () => {
      await run();
      for (const instance of [first, second]) {
        // exitCode is null as long as the process has not exited; if it has, its output becomes
        // the failure message.
        assert.equal(instance.child.exitCode, null, instance.output());
        assert.ok((await me(instance)).ok, 'the instance still answers');
      }
    });
});
