import { randomUUID } from 'node:crypto';

import type { Db } from '../db.ts';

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

type UserRow = {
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

export const migrateUsers = (db: Db): void => {
  db.exec(`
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
  `);
};

const fromRow = (row: UserRow): UserRecord => ({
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

const now = () => new Date().toISOString();

export const findUser = (db: Db, uid: string): UserRecord | undefined => {
  const row = db.prepare('SELECT * FROM users WHERE uid = ?').get(uid) as UserRow | undefined;
  return row && fromRow(row);
};

// The record is made the first time an account id is seen, with the account's e-mail address.
export const ensureUser = (db: Db, uid: string, email?: string): UserRecord => {
  const stamp = now();
  db.prepare(
    `INSERT INTO users (uid, external_id, email, created_at, updated_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT(uid) DO NOTHING`,
  ).run(uid, randomUUID(), email ?? null, stamp, stamp);
  return findUser(db, uid) as UserRecord;
};

export const changeUser = (db: Db, uid: string, changes: UserChanges): UserRecord => {
  const held = findUser(db, uid);
  if (!held) throw new Error(`No user record for ${uid}`);
  const next: UserRecord = {
    ...held,
    ...Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)),
    metadata: { ...held.metadata, ...changes.metadata },
    consents: { ...held.consents, ...changes.consents },
  };
  db.prepare(
    `UPDATE users SET display_name = ?, photo_url = ?, email = ?, languages = ?, segments = ?,
       time_location = ?, metadata = ?, consents = ?, updated_at = ? WHERE uid = ?`,
  ).run(
    next.displayName,
    next.photoURL,
    next.email,
    JSON.stringify(next.languages),
    JSON.stringify(next.segments),
    next.timeLocation,
    JSON.stringify(next.metadata),
    JSON.stringify(next.consents),
    now(),
    uid,
  );
  return next;
};

// A token belongs to one device and one account at a time: another account can register it
// only once the holder has let it go (at sign-out or deletion). Answers whether it was kept.
export const savePushToken = (db: Db, uid: string, token: string): boolean =>
  db
    .prepare(
      `INSERT INTO user_push_tokens (token, uid, updated_at) VALUES (?, ?, ?)
       ON CONFLICT(token) DO UPDATE SET updated_at = excluded.updated_at WHERE uid = excluded.uid`,
    )
    .run(token, uid, now()).changes === 1;

export const dropPushTokens = (db: Db, uid: string): void => {
  db.prepare('DELETE FROM user_push_tokens WHERE uid = ?').run(uid);
};

export const pushTokensOf = (db: Db, uid: string): string[] =>
  (db.prepare('SELECT token FROM user_push_tokens WHERE uid = ? ORDER BY updated_at').all(uid) as { token: string }[]).map(
    (row) => row.token,
  );

// Everything kept about the user goes with the record (the other tables cascade).
export const deleteUserRecord = (db: Db, uid: string): void => {
  db.prepare('DELETE FROM users WHERE uid = ?').run(uid);
};

export const lessonProgressOf = (db: Db, uid: string) =>
  (
    db
      .prepare(
        `SELECT lesson_id, conversation_id, section_id, history, completed, updated_at
         FROM user_lesson_progress WHERE uid = ? ORDER BY updated_at`,
      )
      .all(uid) as {
      lesson_id: string;
      conversation_id: string;
      section_id: string;
      history: string;
      completed: number;
      updated_at: string;
    }[]
  ).map((row) => ({
    lesson: { id: row.lesson_id },
    target: { conversationId: row.conversation_id, sectionId: row.section_id },
    updatedAt: row.updated_at,
    history: JSON.parse(row.history) as { conversationId: string; sectionId: string }[],
    completed: row.completed === 1,
  }));

export const completedSharingsOf = (db: Db, uid: string) =>
  (db.prepare('SELECT lesson_id FROM user_completed_sharings WHERE uid = ? ORDER BY completed_at').all(uid) as { lesson_id: string }[]).map(
    (row) => ({ lesson: { id: row.lesson_id } }),
  );
