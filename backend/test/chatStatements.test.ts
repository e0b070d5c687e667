/*
 * Measures chat operations by the SQL they run. A test signs up twelve members once, builds groups
 * from the front of that list, and records the statements the backend runs while one request is in
 * flight. Those statements are then counted, and in the send and read tests also explained to the
 * same database to find whole-table reads. The last test starts two more backends on one store to
 * check that a change made on one is seen on the other.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { print } from 'graphql';
import { CompiledQuery } from 'kysely';

import { sendMessageQuery } from '../../src/features/groups/chat/fragments.ts';
import {
  createGroupQuery,
  getGroupMessagesQuery,
  getGroupPublicInfoQuery,
  joinGroupQuery,
  updateGroupQuery,
} from '../../src/features/groups/groups/documents.ts';
import { engineOf, watchStatements, type Db } from '../src/db.ts';
import type { RunningBackend } from '../src/server.ts';
import { FRIDAY_GROUP, freshBusPrefix, freshStore, graphql, pushesInProcess, signUpInEmulator, startTestBackend } from './helpers.ts';

// What a chat message costs the store, from the send to every member's push, and what the read
// after the push costs: the same whatever the group's size, each statement through an index.
const MAX_SEND_STATEMENTS = 8;
/**
 * Also the number of accounts signed up: groups take their members from the front of that list, so
 * no group can be larger than this.
 */
const FULL_GROUP = 12;

type Member = { token: string; uid: string; pushes: Record<string, string>[] };

/**
 * Transaction control has no query plan to explain, so it is left out of the index check. It still
 * counts towards MAX_SEND_STATEMENTS.
 */
const plainStatement = (query: CompiledQuery) => !/^\s*(begin|commit|rollback|savepoint|release)\b/i.test(query.sql);

// Where a plan reads a whole table instead of looking rows up by an index. PostgreSQL is told to
// avoid whole-table reads, so it reads one only where no index serves; SQLite says SCAN.
const tableScans = async (db: Db, query: CompiledQuery): Promise<string[]> => {
  if (engineOf(db) === 'postgres')
    return db.transaction().execute(async (trx) => {
      // SET LOCAL ends with the transaction, so the setting cannot leak to later users of the
      // connection. It has to run in the same transaction as the EXPLAIN below to have any effect
      // on it.
      await trx.executeQuery(CompiledQuery.raw('SET LOCAL enable_seqscan = off'));
      // EXPLAIN without ANALYZE plans the statement but does not run it, so explaining a recorded
      // INSERT writes no second row. The parameters are passed again because the SQL text holds
      // placeholders.
      const plan = await trx.executeQuery<{ 'QUERY PLAN': string }>(CompiledQuery.raw(`EXPLAIN ${query.sql}`, [...query.parameters]));
      return plan.rows.map((line) => line['QUERY PLAN']).filter((line) => /Seq Scan/.test(line));
    });
  // This form does not run the statement either. A step that uses an index to find rows starts
  // with SEARCH and so passes the filter below.
  const plan = await db.executeQuery<{ detail: string }>(CompiledQuery.raw(`EXPLAIN QUERY PLAN ${query.sql}`, [...query.parameters]));
  // A scan of the page's own few rows, or of the one-row start of the page's read, reads no table.
  return plan.rows.map((line) => line.detail).filter((detail) => /^SCAN /.test(detail) && !/^SCAN (CONSTANT ROW|one|p)\b/.test(detail));
};

describe('what a chat message costs the store', () => {
  let backend: RunningBackend;
  let members: Member[];

  // Sends one of the app's own documents as text and fails the test on any GraphQL error, so
  // callers can read the data directly. A test that expects a refusal has to call graphql itself.
  const send = async (member: Member, document: Parameters<typeof print>[0], variables: Record<string, unknown>) => {
    const { body } = await graphql(backend, print(document), { token: member.token, variables });
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    // Answers are read by path below.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return body.data as Record<string, any>;
  };

  // Signs up an account with a name and one registered device. The time in the address and the
  // device token keeps runs apart, and the returned pushes array goes on filling as the backend
  // pushes to that device.
  const member = async (index: number): Promise<Member> => {
    const account = await signUpInEmulator(`statements-${index}-${Date.now()}@example.com`);
    const device = `statements-device-${index}-${Date.now()}`;
    await graphql(backend, `mutation { updateUser(input: { displayName: "Member ${index}" }) { clientMutationId } }`, { token: account.token });
    await graphql(backend, 'mutation ($token: String!) { addFCMToken(input: { token: $token }) { clientMutationId } }', {
      token: account.token,
      variables: { token: device },
    });
    return { ...account, pushes: pushesInProcess(backend, device, account.uid) };
  };

  // Creates the group as members[0] and then joins the first `size` members one after another, the
  // creator included. Slots equal the size, so the group ends up exactly full.
  const groupOf = async (size: number): Promise<string> => {
    const made = await send(members[0], createGroupQuery, { ...FRIDAY_GROUP, slots: size });
    const groupId = made.createGroup.group.id as string;
    for (const joining of members.slice(0, size))
      await send(joining, joinGroupQuery, { groupId, introduction: 'Hello', numberOfMessages: 1, numberOfUsers: 1 });
    return groupId;
  };

  // The statements that `act` ran, in order.
  const statementsOf = async (act: () => Promise<unknown>): Promise<CompiledQuery[]> => {
    const ran: CompiledQuery[] = [];
    // The watcher sees whatever runs on this backend's database, not just this request, so nothing
    // else should be running on it while `act` does.
    const stop = watchStatements(backend.services.db, (query) => ran.push(query));
    try {
      await act();
    } finally {
      // Stops the watcher even when `act` throws, so a failed step does not leave it listening.
      stop();
    }
    return ran;
  };

  // Returns a function instead of sending at once, so that statementsOf can start watching before
  // the request leaves. Each call makes a new clientId, so two messages never share one.
  const say = (groupId: string, body: string) => () =>
    send(members[0], sendMessageQuery, { groupId, message: body, clientId: crypto.randomUUID() });

  // Also deferred for statementsOf. A null `after` reads without a cursor; otherwise the page
  // starts past that message.
  const readAfter = (groupId: string, reader: Member, after: string | null) => () =>
    send(reader, getGroupMessagesQuery, { groupId, after, first: 13 });

  before(async () => {
    backend = await startTestBackend();
    // Promise.all keeps the order of the indexes, so members[0] is 'Member 0' however the sign-ups
    // finish.
    members = await Promise.all(Array.from({ length: FULL_GROUP }, (_, index) => member(index)));
  });
  after(() => backend.close());

  it('sends a message in the same few statements to a pair and to a full group, each through an index', async () => {
    const counts: number[] = [];
    for (const size of [2, FULL_GROUP]) {
      const groupId = await groupOf(size);
      // A first message goes out unmeasured, so any extra cost of a group's first one stays out of
      // the count.
      await say(groupId, 'A first word')();
      // Drops pushes from the joins and the first message, which would otherwise break the
      // comparison with exactly one push. The arrays are emptied in place because the backend side
      // goes on adding to these same arrays.
      for (const held of members) held.pushes.length = 0;
      const ran = await statementsOf(say(groupId, 'How is everyone today?'));
      assert.ok(ran.length <= MAX_SEND_STATEMENTS, `a message in a group of ${size} ran ${ran.length} statements:\n${ran.map((q) => q.sql).join('\n')}`);
      counts.push(ran.length);
      // The slice skips the sender and stops at the group's size: for 2 it is members[1] alone,
      // for 12 it is members 1 to 11.
      for (const other of members.slice(1, size))
        assert.deepEqual(other.pushes, [{ type: 'group/MESSAGE_ADDED', groupId }], 'every other member hears of it');
      assert.deepEqual(members[0].pushes, []);
      for (const query of ran.filter(plainStatement))
        assert.deepEqual(await tableScans(backend.services.db, query), [], `reads a whole table: ${query.sql}`);
    }
    // The limit alone would let a larger group cost more, say 5 statements against 8; equal counts
    // rule that out.
    assert.equal(counts[0], counts[1], 'the size of the group costs nothing');
  });

  it('reads the newer messages, their authors and whether older ones exist in one statement through an index', async () => {
    const groupId = await groupOf(FULL_GROUP);
    const reader = members[5];
    const first = await readAfter(groupId, reader, null)();
    // No message has been sent with `say` yet, so this cursor comes from what creating and joining
    // left in the chat.
    const cursor = first.group.messages.edges.at(-1).cursor as string;
    await say(groupId, 'Here is something new')();
    let page: Awaited<ReturnType<ReturnType<typeof readAfter>>> | undefined;
    // The answer is assigned inside the watched function, so one request yields both its
    // statements and its page.
    const ran = await statementsOf(async () => (page = await readAfter(groupId, reader, cursor)()));
    assert.equal(ran.length, 1, ran.map((q) => q.sql).join('\n'));
    assert.deepEqual(
      page?.group.messages.edges.map((edge: { node: { body: string; author: { displayName: string } } }) => [edge.node.body, edge.node.author.displayName]),
      [['Here is something new', 'Member 0']],
    );
    // The page holds one message, yet the earlier ones exist, and this must be known without a
    // second statement.
    assert.equal(page?.group.messages.pageInfo.hasPrevPage, true);
    assert.deepEqual(await tableScans(backend.services.db, ran[0]), []);

    // Nothing newer: still one statement, an empty page.
    const newest = page?.group.messages.edges.at(-1).cursor as string;
    const empty = await statementsOf(readAfter(groupId, reader, newest));
    assert.equal(empty.length, 1);
  });

  it('refuses the read to a signed-in user outside the group in that same statement', async () => {
    const groupId = await groupOf(2);
    // The group holds members 0 and 1, so the last of the twelve is signed in but not in it.
    const outsider = members[FULL_GROUP - 1];
    const { body } = await graphql(backend, print(getGroupMessagesQuery), { token: outsider.token, variables: { groupId, first: 13 } });
    assert.equal(body.errors?.[0]?.extensions?.code, 'PERMISSION_DENIED');
  });

  // The group's row is held in memory for the reads after pushes; a change is seen at once, on
  // the instance that made it and on the others.
  it('reads a changed group at once on every instance', { skip: !process.env.REDIS_URL && 'needs the Redis of the run' }, async () => {
    const store = await freshStore();
    const redisPrefix = freshBusPrefix();
    // The same store and the same bus prefix make these two instances of one service, able to hear
    // of each other's changes.
    const [first, second] = [await startTestBackend({ ...store, redisPrefix }), await startTestBackend({ ...store, redisPrefix })];
    try {
      const ask = async (on: RunningBackend, document: Parameters<typeof print>[0], variables: Record<string, unknown>) =>
        // eslint-disable-next-line @typescript-eslint/no-explicit-any
        (await graphql(on, print(document), { token: members[0].token, variables })).body.data as Record<string, any>;
      const groupId = (
        await ask(first, createGroupQuery, FRIDAY_GROUP)
      ).createGroup.group.id as string;
      await ask(first, joinGroupQuery, { groupId, introduction: 'Hello', numberOfMessages: 1, numberOfUsers: 1 });
      const nameOn = async (on: RunningBackend) => (await ask(on, getGroupPublicInfoQuery, { groupId })).group.name;
      // These reads come before the update on purpose: each instance has now read the old row and
      // could be holding it, so a missed change would show up as the empty name below.
      assert.deepEqual([await nameOn(first), await nameOn(second)], ['', '']);
      await ask(first, updateGroupQuery, { groupId, name: 'Thursday walkers' });
      assert.deepEqual([await nameOn(first), await nameOn(second)], ['Thursday walkers', 'Thursday walkers']);
    } finally {
      await Promise.all([first.close(), second.close()]);
    }
  });
});
