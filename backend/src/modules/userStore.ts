/*
 * Stores user records and what hangs on them in SQL tables, and turns rows into the objects the
 * resolvers return. Lists and keyed objects are kept as JSON text, parsed on reading and written
 * back whole. The tables must be made first, and a record must exist before it can be changed or
 * given push tokens. Each function works on the db it is handed, so a caller can run it inside its
 * own transaction.
 */
import { randomUUID } from 'node:crypto';

import { sql } from 'kysely';

import { defineTables, row, rows, run, type Db } from '../db.ts';

/**
 * The MetadataKey type, the input check and the metadata resolver all follow this list. The
 * GraphQL type UserMetadata names the same keys by hand, so a new key has to be added there too.
 */
export const METADATA_KEYS = [
  'safetyToolkitIntroRevision',
  'appRatedRevision',
  'acceptedPrinciplesRevision',
  'onboardingLanguage',
  'queryParameterLanguage',
  'chosenLanguage',
] as const;
export type MetadataKey = (typeof METADATA_KEYS)[number];

export const CONSENT_LABELS = ['usageData', 'healthData'] as const;
export type ConsentLabel = (typeof CONSENT_LABELS)[number];
export type Consent = { value: boolean; version: string };

export type UserRecord = {
  uid: string;
  externalId: string;
  displayName: string | null;
  photoURL: string | null;
  email: string | null;
  languages: string[];
  segments: string[];
  timeLocation: string | null;
  /**
   * A key never set is absent and a cleared one holds null; the resolver answers null for both.
   */
  metadata: Partial<Record<MetadataKey, string | null>>;
  consents: Partial<Record<ConsentLabel, Consent>>;
};

// The fields a write may change; a field left out keeps its value.
export type UserChanges = Partial<
  Pick<UserRecord, 'displayName' | 'photoURL' | 'email' | 'languages' | 'segments' | 'timeLocation'>
> & {
  metadata?: Partial<Record<MetadataKey, string | null>>;
  consents?: Partial<Record<ConsentLabel, Consent>>;
};

export type UserRow = {
  uid: string;
  external_id: string;
  display_name: string | null;
  photo_url: string | null;
  email: string | null;
  languages: string;
  segments: string;
  time_location: string | null;
  metadata: string;
  consents: string;
};

/**
 * Runs at each start, and IF NOT EXISTS leaves existing tables as they are, so a column added to a
 * CREATE here does not reach a table already made. The users table comes first because the others
 * reference it. The '[]' and '{}' defaults let ensureUser leave those columns out and still give
 * userOfRow text it can parse.
 */
export const migrateUsers = (db: Db): Promise<void> =>
  defineTables(
    db,
    `
    CREATE TABLE IF NOT EXISTS users (
      uid TEXT PRIMARY KEY,
      external_id TEXT NOT NULL UNIQUE,
      display_name TEXT,
      photo_url TEXT,
      email TEXT,
      languages TEXT NOT NULL DEFAULT '[]',
      segments TEXT NOT NULL DEFAULT '[]',
      time_location TEXT,
      metadata TEXT NOT NULL DEFAULT '{}',
      consents TEXT NOT NULL DEFAULT '{}',
      created_at TEXT NOT NULL,
      updated_at TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS user_lesson_progress (
      uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
      lesson_id TEXT NOT NULL,
      conversation_id TEXT NOT NULL,
      section_id TEXT NOT NULL,
      history TEXT NOT NULL DEFAULT '[]',
      completed INTEGER NOT NULL DEFAULT 0,
      updated_at TEXT NOT NULL,
      PRIMARY KEY (uid, lesson_id)
    );
    CREATE TABLE IF NOT EXISTS user_completed_sharings (
      uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
      lesson_id TEXT NOT NULL,
      completed_at TEXT NOT NULL,
      PRIMARY KEY (uid, lesson_id)
    );
    CREATE TABLE IF NOT EXISTS user_push_tokens (
      token TEXT PRIMARY KEY,
      uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
      updated_at TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS user_push_tokens_by_uid ON user_push_tokens (uid);
  `,
  );

export const USER_COLUMNS = [
  'uid',
  'external_id',
  'display_name',
  'photo_url',
  'email',
  'languages',
  'segments',
  'time_location',
  'metadata',
  'consents',
] as const satisfies readonly (keyof UserRow)[];

/**
 * JSON.parse does not check shapes, so whatever writes these columns must store what UserRecord
 * declares.
 */
export const userOfRow = (row: UserRow): UserRecord => ({
  uid: row.uid,
  externalId: row.external_id,
  displayName: row.display_name,
  photoURL: row.photo_url,
  email: row.email,
  languages: JSON.parse(row.languages),
  segments: JSON.parse(row.segments),
  timeLocation: row.time_location,
  metadata: JSON.parse(row.metadata),
  consents: JSON.parse(row.consents),
});

/**
 * ISO text in UTC has a fixed width, so ordering these columns as text orders them by time.
 */
const now = () => new Date().toISOString();

export const findUser = async (db: Db, uid: string): Promise<UserRecord | undefined> => {
  const found = await row<UserRow>(db, sql`SELECT * FROM users WHERE uid = ${uid}`);
  return found && userOfRow(found);
};

// The record is made the first time an account id is seen, with the account's e-mail address.
export const ensureUser = async (db: Db, uid: string, email?: string): Promise<UserRecord> => {
  const held = await findUser(db, uid);
  if (held) return held;
  const stamp = now();
  // Two first requests for one account can both find nothing above. The conflict clause lets the
  // later insert do nothing instead of failing on the primary key.
  await run(
    db,
    sql`INSERT INTO users (uid, external_id, email, created_at, updated_at)
        VALUES (${uid}, ${randomUUID()}, ${email ?? null}, ${stamp}, ${stamp})
        ON CONFLICT(uid) DO NOTHING`,
  );
  // Read back rather than built here: the row may be the other request's, with its own
  // external_id, and the column defaults are filled in.
  return (await findUser(db, uid)) as UserRecord;
};

export const changeUser = async (db: Db, uid: string, changes: UserChanges): Promise<UserRecord> => {
  const held = await findUser(db, uid);
  if (!held) throw new Error(`No user record for ${uid}`);
  // Undefined values are filtered out so that they cannot overwrite held ones, while null passes
  // and clears. Lists are replaced, but metadata and consents are merged by key, and must follow
  // the spread, which would otherwise put the partial object in their place. With chosenLanguage
  // held and appRatedRevision sent, the result has both.
  const next: UserRecord = {
    ...held,
    ...Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)),
    metadata: { ...held.metadata, ...changes.metadata },
    consents: { ...held.consents, ...changes.consents },
  };
  await run(
    db,
    sql`UPDATE users SET display_name = ${next.displayName}, photo_url = ${next.photoURL}, email = ${next.email},
          languages = ${JSON.stringify(next.languages)}, segments = ${JSON.stringify(next.segments)},
          time_location = ${next.timeLocation}, metadata = ${JSON.stringify(next.metadata)},
          consents = ${JSON.stringify(next.consents)}, updated_at = ${now()}
        WHERE uid = ${uid}`,
  );
  return next;
};

// A token belongs to one device and one account at a time: another account can register it
// only once the holder has let it go (at sign-out or deletion). Answers whether it was kept.
export const savePushToken = async (db: Db, uid: string, token: string): Promise<boolean> =>
  (await run(
    db,
    sql`INSERT INTO user_push_tokens AS held (token, uid, updated_at) VALUES (${token}, ${uid}, ${now()})
        ON CONFLICT(token) DO UPDATE SET updated_at = excluded.updated_at WHERE held.uid = excluded.uid`,
  )) === 1;

export const dropPushTokens = async (db: Db, uid: string): Promise<void> => {
  await run(db, sql`DELETE FROM user_push_tokens WHERE uid = ${uid}`);
};

/**
 * Longest unrefreshed first, as registering a token again renews its updated_at.
 */
export const pushTokensOf = async (db: Db, uid: string): Promise<string[]> =>
  (await rows<{ token: string }>(db, sql`SELECT token FROM user_push_tokens WHERE uid = ${uid} ORDER BY updated_at`)).map(
    (found) => found.token,
  );

// Everything kept about the user goes with the record (the other tables cascade).
export const deleteUserRecord = async (db: Db, uid: string): Promise<void> => {
  // Names only users, so a new table of user data needs the same ON DELETE CASCADE or an
  // onUserDeleted hook. An unknown uid deletes nothing and raises no error.
  await run(db, sql`DELETE FROM users WHERE uid = ${uid}`);
};

export const lessonProgressOf = async (db: Db, uid: string) =>
  (
    await rows<{
      lesson_id: string;
      conversation_id: string;
      section_id: string;
      history: string;
      /**
       * An INTEGER column, 0 by default; only 1 is mapped to true.
       */
      completed: number;
      updated_at: string;
    }>(
      db,
      sql`SELECT lesson_id, conversation_id, section_id, history, completed, updated_at
          FROM user_lesson_progress WHERE uid = ${uid} ORDER BY updated_at`,
    )
  ).map((row) => ({
    lesson: { id: row.lesson_id },
    target: { conversationId: row.conversation_id, sectionId: row.section_id },
    updatedAt: row.updated_at,
    history: JSON.parse(row.history) as { conversationId: string; sectionId: string }[],
    completed: row.completed === 1,
  }));

/**
 * Sorted by completion time, though only the lesson id is returned; a user with no sharings gets
 * an empty list.
 */
export const completedSharingsOf = async (db: Db, uid: string) =>
  (
    await rows<{ lesson_id: string }>(
      db,
      sql`SELECT lesson_id FROM user_completed_sharings WHERE uid = ${uid} ORDER BY completed_at`,
    )
  ).map((found) => ({ lesson: { id: found.lesson_id } }));
