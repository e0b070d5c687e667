/*
 * Tests the database layer on the engine of the run: PostgreSQL when DATABASE_URL is set, SQLite
 * otherwise. The tests open their own stores and close them in finally blocks, so a failed
 * assertion does not leave connections open. They go from single statements through migrations to
 * several backends or writers on one store, where the order of commits matters. The last block
 * needs no database: it hands made-up errors to isPassingStoreFailure, which separates failures
 * that pass from those that last.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { sql } from 'kysely';

import { configFromEnv } from '../src/config.ts';
import { defineTables, engineOf, hasColumn, isPassingStoreFailure, migrateAll, openDatabase, row, rows, run, type Db, type StoreSettings } from '../src/db.ts';
import { addMember, insertGroup, insertMessage, memberMessagePage, migrateGroups } from '../src/modules/groupStore.ts';
import { ensureUser, findUser, migrateUsers } from '../src/modules/userStore.ts';
import { startBackend } from '../src/server.ts';
import { freshStore, signUpInEmulator } from './helpers.ts';

// A store that outlives one backend: a database on the run's PostgreSQL, else a SQLite file.
const lastingStore = async (): Promise<StoreSettings> => {
  const fresh = await freshStore();
  // mkdtempSync adds random characters to the prefix, so two runs do not end up with the same
  // file.
  return fresh.databaseUrl ? fresh : { databasePath: join(mkdtempSync(join(tmpdir(), 'store-')), 'backend.sqlite') };
};

describe('the store', () => {
  it('speaks the engine the settings name', async () => {
    const db = openDatabase(await freshStore());
    try {
      assert.equal(engineOf(db), process.env.DATABASE_URL ? 'postgres' : 'sqlite');
    } finally {
      await db.destroy();
    }
  });

  it('keeps values as given: long times, bytes and text that looks like SQL', async () => {
    const db = openDatabase(await freshStore());
    try {
      // AUTOINCREMENT and BLOB are not PostgreSQL words, so on that engine defineTables has to
      // adapt the statement before it runs.
      await defineTables(
        db,
        `CREATE TABLE IF NOT EXISTS scratch (id INTEGER PRIMARY KEY AUTOINCREMENT, at INTEGER NOT NULL, data BLOB, note TEXT)`,
      );
      // The first time is 4102444800000 milliseconds, far beyond a 32-bit integer, whose largest
      // value is 2147483647. The second row holds the other extremes: a time of 0 and an empty
      // buffer, which must come back as such and not as null.
      const cases = [
        { at: Date.parse('2100-01-01T00:00:00Z'), data: Buffer.from([0, 255, 10, 13]), note: "'); DROP TABLE scratch; --" },
        { at: 0, data: Buffer.alloc(0), note: 'Åsa säger "hej" 🌱' },
      ];
      // The rows go in one after the other, so the ids are 1 and 2, as the index + 1 below
      // expects.
      for (const c of cases) await run(db, sql`INSERT INTO scratch (at, data, note) VALUES (${c.at}, ${c.data}, ${c.note})`);
      const found = await rows<{ id: number; at: number; data: Uint8Array; note: string }>(db, sql`SELECT * FROM scratch ORDER BY id`);
      // Strict deepEqual also compares prototypes, so a plain Uint8Array would differ from a
      // Buffer with the same bytes. Wrapping data in Buffer.from evens that out between drivers.
      assert.deepEqual(
        found.map(({ id, at, data, note }) => ({ id, at, data: Buffer.from(data), note })),
        cases.map((c, index) => ({ id: index + 1, ...c })),
      );
      // run answers the number of rows touched. The condition at >= 0 takes in the row whose time
      // is exactly 0, which makes two.
      const changed = await run(db, sql`UPDATE scratch SET note = ${'seen'} WHERE at >= ${0}`);
      assert.equal(changed, 2);
      // The comparison is strict, so the count has to arrive as the number 2. PostgreSQL counts in
      // 64-bit integers, which its Node driver hands over as text by default.
      assert.equal((await row<{ n: number }>(db, sql`SELECT COUNT(*) AS n FROM scratch`))?.n, 2);
      assert.equal(await hasColumn(db, 'scratch', 'note'), true);
      assert.equal(await hasColumn(db, 'scratch', 'missing'), false);
    } finally {
      await db.destroy();
    }
  });

  it('undoes the whole of a failed migration', async () => {
    const db = openDatabase(await freshStore());
    try {
      // Both steps create the same table without IF NOT EXISTS, so the first succeeds and the
      // second must fail.
      await assert.rejects(
        migrateAll(db, [
          (trx) => defineTables(trx, 'CREATE TABLE first_step (id TEXT PRIMARY KEY)'),
          (trx) => defineTables(trx, 'CREATE TABLE first_step (id TEXT PRIMARY KEY)'),
        ]),
      );
      // The table of the successful first step has to be gone as well, which holds only if the
      // steps share one transaction.
      assert.equal(await hasColumn(db, 'first_step', 'id'), false);
    } finally {
      await db.destroy();
    }
  });

  it('lets several backends start on one store, and a restarted one finds what was kept', async () => {
    const store = await lastingStore();
    // Port 0 lets the system pick a free port, so two backends can listen side by side.
    const config = { ...configFromEnv(), port: 0, testRoutes: true, ...store };
    // On PostgreSQL they start at the same moment, as instances do; a SQLite file has one backend
    // at a time in one process, whose waits for the file's lock would hold up the other.
    const backends = store.databaseUrl
      ? await Promise.all([startBackend(config), startBackend(config)])
      : [await startBackend(config), await startBackend(config)];
    const { token, uid } = await signUpInEmulator(`store-${Date.now()}@example.com`);
    try {
      const answer = await fetch(`${backends[0].url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `bearer ${token}` },
        body: JSON.stringify({ query: 'mutation { updateUser(input: { displayName: "Kept" }) { clientMutationId } }' }),
      });
      assert.equal(answer.status, 200);
      // The name was written through the first backend and is looked up through the database of
      // the second.
      assert.equal((await findUser(backends[1].services.db, uid))?.displayName, 'Kept');
    } finally {
      await Promise.all(backends.map((backend) => backend.close()));
    }
    // Both earlier backends are closed by now, so the name can come only from the store itself.
    // This start also runs against tables that already exist and must leave their rows alone.
    const again = await startBackend(config);
    try {
      assert.equal((await findUser(again.services.db, uid))?.displayName, 'Kept');
    } finally {
      await again.close();
    }
  });

  it("shows no group message before one that took an earlier place", async () => {
    const store = await freshStore();
    const db = openDatabase(store);
    // On PostgreSQL the second writer is another instance's pool.
    const other = store.databaseUrl ? openDatabase(store) : db;
    let keepFirst = () => undefined as void;
    // held is the gate that keeps the first transaction open. A Promise runs its executor at once,
    // so from here on keepFirst is the function that opens the gate; the empty function above is
    // just a starting value.
    const held = new Promise<void>((resolve) => (keepFirst = resolve));
    try {
      await migrateAll(db, [migrateUsers, migrateGroups]);
      await ensureUser(db, 'ann');
      const group = await insertGroup(db, {
        courseId: 'course',
        lessonId: 'lesson',
        slots: 6,
        name: 'Ours',
        description: '',
        language: 'en',
        isPrivate: false,
        time: { weekday: 5, hour: 9, offset: 0 },
        createdBy: 'ann',
      });
      await addMember(db, group.id, 'ann', '');
      // Takes a transaction as well as a database, so the same insert can sit inside the held
      // transaction or stand on its own.
      const say = (trx: Db, body: string) => insertMessage(trx, group.id, { kind: 'TextMessage', body, authorUid: 'ann' });

      let firstTaken = () => undefined as void;
      const taken = new Promise<void>((resolve) => (firstTaken = resolve));
      // Not awaited, since it ends only after keepFirst is called. firstTaken reports that the
      // message is inserted while the commit is still to come.
      const first = db.transaction().execute(async (trx) => {
        await say(trx, 'first');
        firstTaken();
        await held;
      });
      // Without this wait the second message could be inserted first, and the order checked at the
      // end would mean nothing.
      await taken;
      // Not awaited either: this insert may have to wait for the first transaction, and waiting
      // for it before the gate opens could then hang the test.
      const second = say(other, 'second');
      // Gives the second insert time to reach the store, so the check that follows looks at the
      // moment that matters.
      await new Promise((resolve) => setTimeout(resolve, 200));
      const seen = async () => {
        const page = await memberMessagePage(other, group.id, 'ann', { first: 10 });
        // An answer that is not a page counts as no messages.
        return (typeof page === 'object' && page ? page.edges : []).map((edge) => edge.node.body);
      };
      // The first is not kept yet: nothing after it may show.
      if (other !== db) assert.deepEqual(await seen(), []);
      keepFirst();
      await Promise.all([first, second]);
      assert.deepEqual(await seen(), ['first', 'second']);
    } finally {
      // If an assertion failed before the gate was opened, the first transaction would still be
      // waiting and could hold up destroy. A second call does nothing, as a promise settles once.
      keepFirst();
      await db.destroy();
      if (other !== db) await other.destroy();
    }
  });

  // skip is false when DATABASE_URL is set; otherwise it is the text, which skips the test and is
  // shown as the reason.
  it('carries on when the server drops its idle connections', { skip: !process.env.DATABASE_URL && 'needs the PostgreSQL of the run' }, async () => {
    const store = await freshStore();
    const [db, admin] = [openDatabase(store), openDatabase(store)];
    try {
      // A connection busy sleeping cannot take another query, so three at once make the pool open
      // three connections, which then lie idle. The numbers in the array are not used.
      await Promise.all([1, 2, 3].map(() => sql`SELECT pg_sleep(0.05)`.execute(db)));
      // Ends every other connection to this database but spares the one asking, which still has to
      // receive the result.
      const dropped = await rows<{ gone: boolean }>(
        admin,
        sql`SELECT pg_terminate_backend(pid) AS gone FROM pg_stat_activity
            WHERE datname = current_database() AND pid <> pg_backend_pid()`,
      );
      assert.ok(dropped.length >= 3);
      // Leaves time for the news of the lost connections to reach the pool before it is used
      // again.
      await new Promise((resolve) => setTimeout(resolve, 200));
      // The pool must have discarded the dead connections and opened a new one. An error event on
      // an idle connection that nobody listened to would have ended the process before this line.
      assert.equal((await row<{ n: number }>(db, sql`SELECT 1 AS n`))?.n, 1);
    } finally {
      await Promise.all([db.destroy(), admin.destroy()]);
    }
  });
});

describe('a store failure', () => {
  const coded = (code: string, message = 'failed') => Object.assign(new Error(message), { code });
  // The last value says whether the failure is passing. Three of the passing cases are plain
  // errors without a code and can be known only by their message, while the TypeError has no code
  // either and must count as lasting. In the wrapped case the code sits on originalError, so the
  // outer error alone is not enough to decide.
  const CASES: [string, unknown, boolean][] = [
    ['a server shutting down (57P01)', coded('57P01', 'terminating connection due to administrator command'), true],
    ['a statement past its time limit (57014)', coded('57014', 'canceling statement due to statement timeout'), true],
    ['a connection refused', coded('ECONNREFUSED'), true],
    ['a connection lost (class 08)', coded('08006'), true],
    ['a connection that ended', new Error('Connection terminated unexpectedly'), true],
    ['no connection within the time limit', new Error('timeout exceeded when trying to connect'), true],
    ['Redis away', new Error("Stream isn't writeable and enableOfflineQueue options is false"), true],
    ['one wrapped in a GraphQL error', Object.assign(new Error('wrapped'), { originalError: coded('57P01') }), true],
    ['a broken unique index (23505)', coded('23505'), false],
    ['a mistake in a statement (42601)', coded('42601', 'syntax error'), false],
    ['a fault of our own', new TypeError("Cannot read properties of undefined (reading 'id')"), false],
  ];
  for (const [name, error, passing] of CASES)
    it(`${name} is ${passing ? 'passing' : 'lasting'}`, () => assert.equal(isPassingStoreFailure(error), passing));
});
