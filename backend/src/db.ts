import Database from 'better-sqlite3';
import { Kysely, PostgresAdapter, PostgresDialect, SqliteDialect, sql, type CompiledQuery, type LogEvent, type RawBuilder } from 'kysely';
import pg from 'pg';

// Every query is written once, with the `sql` tag: values always travel as placeholders, and
// Kysely writes them as each engine wants. The tables are typed by the stores that read them.
export type Db = Kysely<Record<string, never>>;
export type Query = RawBuilder<unknown>;

export type Engine = 'sqlite' | 'postgres';

export const engineOf = (db: Db): Engine =>
  db.getExecutor().adapter instanceof PostgresAdapter ? 'postgres' : 'sqlite';

// PostgreSQL answers 64-bit integers (counts, millisecond times, sequence numbers) as text; every
// one of ours fits a JavaScript number.
const BIGINT_OID = 20;
const pgTypes = {
  getTypeParser: ((oid: number, format?: string) =>
    oid === BIGINT_OID ? (value: string) => Number(value) : pg.types.getTypeParser(oid, format as 'text')) as typeof pg.types.getTypeParser,
};

export type StoreSettings = {
  databasePath: string;
  databaseUrl?: string;
  // How long a request may wait for a PostgreSQL connection, and one statement may run.
  databaseConnectTimeoutMs?: number;
  databaseStatementTimeoutMs?: number;
};

// A store that cannot answer just now (a restart, a broken or refused connection, a time limit
// passed): another try may well succeed, unlike a fault in what was asked.
export class StoreUnavailable extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'StoreUnavailable';
  }
}

// PostgreSQL's codes for a connection lost or refused (class 08), a server shutting down or
// starting (57P01-57P03), a statement cancelled by its time limit (57014), no connection left
// (53300) and a clash another try resolves (40001, 40P01); Node's for a broken socket.
const PASSING_CODES = new Set([
  '57P01', '57P02', '57P03', '57014', '53300', '40001', '40P01',
  'ECONNREFUSED', 'ECONNRESET', 'ETIMEDOUT', 'EPIPE', 'EHOSTUNREACH', 'ENETUNREACH', 'SQLITE_BUSY',
]);
// What pg itself says when a connection breaks or a time limit passes, and ioredis while Redis is
// away; they give these no code.
const PASSING_MESSAGES =
  /^(Connection terminated|timeout exceeded when trying to connect|Query read timeout|Client has encountered a connection error|Stream isn't writeable and enableOfflineQueue options is false|Connection is closed)/;

export const isPassingStoreFailure = (error: unknown): boolean => {
  for (let cause = error, depth = 0; cause && depth < 5; depth += 1) {
    if (cause instanceof StoreUnavailable) return true;
    const { code, message } = cause as { code?: unknown; message?: unknown };
    if (typeof code === 'string' && (PASSING_CODES.has(code) || code.startsWith('08'))) return true;
    if (typeof message === 'string' && PASSING_MESSAGES.test(message)) return true;
    cause = (cause as { cause?: unknown; originalError?: unknown }).originalError ?? (cause as { cause?: unknown }).cause;
  }
  return false;
};

// The plain words for a passing failure in the backend's log, with the time limit that passed.
export const describeStoreFailure = (error: unknown, { databaseConnectTimeoutMs, databaseStatementTimeoutMs }: Partial<StoreSettings> = {}): string => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : String(error);
  if (code === '57014') return `a statement ran past its time limit (${databaseStatementTimeoutMs ?? '?'} ms)`;
  if (/^timeout exceeded when trying to connect/.test(text)) return `no connection within its time limit (${databaseConnectTimeoutMs ?? '?'} ms)`;
  if (/^Query read timeout/.test(text)) return `no answer within the statement time limit (${databaseStatementTimeoutMs ?? '?'} ms)`;
  return typeof code === 'string' ? `${text} (${code})` : text;
};

// A row that a unique index already holds (a repeat that raced its first try, say).
export const isUniqueViolation = (error: unknown): boolean => {
  const { code } = (error ?? {}) as { code?: unknown };
  return code === '23505' || code === 'SQLITE_CONSTRAINT_UNIQUE';
};

type PgClient = pg.PoolClient & { query: pg.PoolClient['query'] };

// Kysely releases a connection without saying how its statements went; one whose statement went
// unanswered past the time limit may still get that answer later, so it is closed, not reused.
const dropTimedOut = (pool: pg.Pool) => ({
  connect: async (): Promise<pg.PoolClient> => {
    const client = (await pool.connect()) as PgClient;
    const { release } = client;
    let timedOut = false;
    client.query = ((...args: Parameters<PgClient['query']>) => {
      const answer = (pg.Client.prototype.query as (...a: unknown[]) => unknown).apply(client, args);
      if (answer instanceof Promise)
        answer.catch((error: unknown) => {
          if (error instanceof Error && error.message === 'Query read timeout') timedOut = true;
        });
      return answer;
    }) as PgClient['query'];
    client.release = (error?: Error | boolean) => {
      delete (client as Partial<PgClient>).query;
      release(error || (timedOut ? new Error('Query read timeout') : undefined));
    };
    return client;
  },
  end: () => pool.end(),
});

// Every statement a store runs, transactions' BEGIN and COMMIT too, is told to its watchers:
// tests count what an operation costs and read the plans of what it ran.
type StatementWatcher = (query: CompiledQuery) => void;
const watchers = new WeakMap<Db, Set<StatementWatcher>>();

export const watchStatements = (db: Db, watcher: StatementWatcher): (() => void) => {
  const held = watchers.get(db);
  held?.add(watcher);
  return () => void held?.delete(watcher);
};

// SQLite compiles a statement's text each time it is prepared; our texts repeat (values travel
// as placeholders), so each is compiled once. Statements run one at a time here, never streamed,
// so one compiled statement serves every caller.
const PREPARED_TEXTS = 1_000;
const withPreparedStatements = (database: Database.Database): Database.Database => {
  const prepared = new Map<string, Database.Statement>();
  const prepare = database.prepare.bind(database);
  database.prepare = ((source: string) => {
    const held = prepared.get(source);
    if (held) return held;
    const statement = prepare(source);
    if (prepared.size >= PREPARED_TEXTS) prepared.delete(prepared.keys().next().value as string);
    prepared.set(source, statement);
    return statement;
  }) as typeof database.prepare;
  return database;
};

export const openDatabase = ({
  databasePath,
  databaseUrl,
  databaseConnectTimeoutMs,
  databaseStatementTimeoutMs,
}: StoreSettings): Db => {
  const held = new Set<StatementWatcher>();
  const log = (event: LogEvent) => {
    for (const watcher of held) watcher(event.query);
  };
  let db: Db;
  if (databaseUrl) {
    const pool = new pg.Pool({
      connectionString: databaseUrl,
      types: pgTypes,
      max: 10,
      allowExitOnIdle: true,
      connectionTimeoutMillis: databaseConnectTimeoutMs,
      // The server cancels a statement past its limit (a lock waited on, a slow plan); a server
      // that stopped answering at all is given up on by the client a moment later.
      statement_timeout: databaseStatementTimeoutMs,
      query_timeout: databaseStatementTimeoutMs ? databaseStatementTimeoutMs + 1_000 : undefined,
    });
    // A connection that breaks (a restarted server) fails the statement it was running, if any,
    // and is dropped; its `error` event, left unheard, would end the process. The pool hears its
    // idle connections itself; a checked-out one, between the statements of a transaction, is
    // heard here. The message names no address or password.
    const heard = (error: Error) => console.error('PostgreSQL:', error.message);
    pool.on('error', heard);
    pool.on('connect', (client) => client.on('error', heard));
    db = new Kysely({ dialect: new PostgresDialect({ pool: dropTimedOut(pool) as unknown as pg.Pool }), log });
  } else {
    const database = new Database(databasePath);
    database.pragma('journal_mode = WAL');
    database.pragma('foreign_keys = ON');
    db = new Kysely({ dialect: new SqliteDialect({ database: withPreparedStatements(database) }), log });
  }
  watchers.set(db, held);
  return db;
};

export const rows = async <T>(db: Db, query: Query): Promise<T[]> => (await query.execute(db)).rows as T[];

export const row = async <T>(db: Db, query: Query): Promise<T | undefined> => (await rows<T>(db, query))[0];

// How many rows a write changed.
export const run = async (db: Db, query: Query): Promise<number> =>
  Number((await query.execute(db)).numAffectedRows ?? 0);

// Table definitions are written once in SQLite's words; on PostgreSQL the few that differ are
// swapped: an auto-numbered key, 64-bit integers (times are milliseconds) and bytes.
const forEngine = (engine: Engine, statement: string): string =>
  engine === 'sqlite'
    ? statement
    : statement
        .replace(/INTEGER PRIMARY KEY AUTOINCREMENT/g, 'BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY')
        .replace(/\bINTEGER\b/g, 'BIGINT')
        .replace(/\bBLOB\b/g, 'BYTEA');

// Runs each statement of a fixed schema text (no outside values ever reach it).
export const defineTables = async (db: Db, schema: string): Promise<void> => {
  const engine = engineOf(db);
  for (const statement of schema.split(';').map((part) => part.trim()).filter(Boolean))
    await sql.raw(forEngine(engine, statement)).execute(db);
};

export const hasColumn = async (db: Db, table: string, column: string): Promise<boolean> =>
  engineOf(db) === 'postgres'
    ? (await row(
        db,
        sql`SELECT 1 FROM information_schema.columns WHERE table_schema = current_schema() AND table_name = ${table} AND column_name = ${column}`,
      )) !== undefined
    : (await rows<{ name: string }>(db, sql`SELECT name FROM pragma_table_info(${table})`)).some(({ name }) => name === column);

// Inside a transaction, holds the rows it reads against other instances' writers until it ends;
// with `skipLocked`, rows another transaction holds are left out instead of waited for.
// SQLite has one writer at a time already, so it needs nothing.
export const forUpdate = (db: Db, { skipLocked = false } = {}): Query =>
  engineOf(db) !== 'postgres' ? sql`` : skipLocked ? sql` FOR UPDATE SKIP LOCKED` : sql` FOR UPDATE`;

// Tables are created by the first instance to start; the others wait for it, then find them.
export const migrateAll = async (db: Db, steps: ((db: Db) => Promise<void> | void)[]): Promise<void> => {
  await db.transaction().execute(async (trx) => {
    if (engineOf(trx) === 'postgres') await sql`SELECT pg_advisory_xact_lock(5303)`.execute(trx);
    for (const step of steps) await step(trx);
  });
};
