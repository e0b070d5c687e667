import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { hasColumn, type Db } from '../db.ts';
import { nextSharingStart, type WeeklyTime } from './sharingTime.ts';

export type GroupRow = {
  id: string;
  type: string;
  name: string;
  slots: number;
  description: string;
  language: string | null;
  course_id: string;
  is_private: number;
  open_tok_session_id: string;
  invite_slug: string | null;
  sharing_lesson_id: string | null;
  sharing_weekday: number | null;
  sharing_hour: number | null;
  sharing_offset: number | null;
  created_by: string | null;
  created_at: string;
};

export type MemberRow = { group_id: string; uid: string; introduction: string; joined: string };

export type MessageKind = 'TextMessage' | 'StatusMessage' | 'QuestionMessage';

export type MessageRow = {
  seq: number;
  id: string;
  group_id: string;
  kind: MessageKind;
  body: string;
  i18n: string | null;
  author_uid: string;
  created_at: string;
  choices: string | null;
  answer: string | null;
  // The sender's own id for a text, so that a send repeated after a lost answer stores nothing new.
  client_id: string | null;
};

export const migrateGroups = (db: Db): void => {
  db.exec(`
    CREATE TABLE IF NOT EXISTS groups (
      id TEXT PRIMARY KEY,
      type TEXT NOT NULL,
      name TEXT NOT NULL DEFAULT '',
      slots INTEGER NOT NULL,
      description TEXT NOT NULL DEFAULT '',
      language TEXT,
      course_id TEXT NOT NULL,
      is_private INTEGER NOT NULL DEFAULT 0,
      open_tok_session_id TEXT NOT NULL,
      invite_slug TEXT UNIQUE,
      sharing_lesson_id TEXT,
      sharing_weekday INTEGER,
      sharing_hour INTEGER,
      sharing_offset INTEGER,
      created_by TEXT,
      created_at TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS group_members (
      group_id TEXT NOT NULL REFERENCES groups(id) ON DELETE CASCADE,
      uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
      introduction TEXT NOT NULL,
      joined TEXT NOT NULL,
      PRIMARY KEY (group_id, uid)
    );
    CREATE INDEX IF NOT EXISTS group_members_by_uid ON group_members (uid);
    CREATE TABLE IF NOT EXISTS group_rsvps (
      group_id TEXT NOT NULL REFERENCES groups(id) ON DELETE CASCADE,
      sharing_id TEXT NOT NULL,
      uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
      attending TEXT NOT NULL,
      answered_at TEXT NOT NULL,
      PRIMARY KEY (group_id, sharing_id, uid)
    );
    CREATE TABLE IF NOT EXISTS group_messages (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      id TEXT NOT NULL UNIQUE,
      group_id TEXT NOT NULL REFERENCES groups(id) ON DELETE CASCADE,
      kind TEXT NOT NULL,
      body TEXT NOT NULL,
      i18n TEXT,
      author_uid TEXT NOT NULL,
      created_at TEXT NOT NULL,
      choices TEXT,
      answer TEXT
    );
    CREATE INDEX IF NOT EXISTS group_messages_by_group ON group_messages (group_id, seq);
    CREATE TABLE IF NOT EXISTS group_join_passes (
      group_id TEXT NOT NULL REFERENCES groups(id) ON DELETE CASCADE,
      uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
      until TEXT NOT NULL,
      PRIMARY KEY (group_id, uid)
    );
  `);
  if (!hasColumn(db, 'group_messages', 'client_id'))
    db.exec('ALTER TABLE group_messages ADD COLUMN client_id TEXT');
  db.exec(`CREATE UNIQUE INDEX IF NOT EXISTS group_messages_by_client
    ON group_messages (group_id, author_uid, client_id)`);
};

export const findGroup = (db: Db, id: string): GroupRow | undefined =>
  db.prepare('SELECT * FROM groups WHERE id = ?').get(id) as GroupRow | undefined;

export const findGroupBySlug = (db: Db, slug: string): GroupRow | undefined =>
  db.prepare('SELECT * FROM groups WHERE invite_slug = ?').get(slug) as GroupRow | undefined;

export const groupsOf = (db: Db, uid: string, first: number): GroupRow[] =>
  db
    .prepare(
      `SELECT g.* FROM groups g JOIN group_members m ON m.group_id = g.id
       WHERE m.uid = ? ORDER BY m.joined, g.id LIMIT ?`,
    )
    .all(uid, first) as GroupRow[];

export const allGroups = (db: Db): GroupRow[] =>
  db.prepare('SELECT * FROM groups ORDER BY created_at, id').all() as GroupRow[];

export const membersOf = (db: Db, groupId: string): MemberRow[] =>
  db
    .prepare('SELECT * FROM group_members WHERE group_id = ? ORDER BY joined, uid')
    .all(groupId) as MemberRow[];

export const membership = (db: Db, groupId: string, uid: string): MemberRow | undefined =>
  db.prepare('SELECT * FROM group_members WHERE group_id = ? AND uid = ?').get(groupId, uid) as
    | MemberRow
    | undefined;

export const memberCount = (db: Db, groupId: string): number =>
  (
    db.prepare('SELECT COUNT(*) AS n FROM group_members WHERE group_id = ?').get(groupId) as {
      n: number;
    }
  ).n;

export type NewGroup = {
  courseId: string;
  lessonId: string;
  slots: number;
  name: string;
  description: string;
  language: string | null;
  isPrivate: boolean;
  time: WeeklyTime;
  createdBy: string | null;
};

export const insertGroup = (db: Db, group: NewGroup, createdAt = new Date()): GroupRow => {
  const id = randomUUID();
  db.prepare(
    `INSERT INTO groups (id, type, name, slots, description, language, course_id, is_private,
       open_tok_session_id, sharing_lesson_id, sharing_weekday, sharing_hour, sharing_offset,
       created_by, created_at)
     VALUES (?, 'SHARING', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    group.name,
    group.slots,
    group.description,
    group.language,
    group.courseId,
    group.isPrivate ? 1 : 0,
    // The video service keys a group's calls on this.
    `session-${randomBytes(16).toString('hex')}`,
    group.lessonId,
    group.time.weekday,
    group.time.hour,
    group.time.offset,
    group.createdBy,
    createdAt.toISOString(),
  );
  return findGroup(db, id) as GroupRow;
};

export type GroupChanges = Partial<{
  name: string;
  description: string;
  isPrivate: boolean;
  language: string | null;
  lessonId: string | null;
  weekday: number;
  hour: number;
  offset: number;
}>;

const COLUMNS: Record<keyof GroupChanges, keyof GroupRow> = {
  name: 'name',
  description: 'description',
  isPrivate: 'is_private',
  language: 'language',
  lessonId: 'sharing_lesson_id',
  weekday: 'sharing_weekday',
  hour: 'sharing_hour',
  offset: 'sharing_offset',
};

export const changeGroup = (db: Db, id: string, changes: GroupChanges): GroupRow => {
  const entries = Object.entries(changes).filter(([, value]) => value !== undefined) as [
    keyof GroupChanges,
    unknown,
  ][];
  if (entries.length > 0)
    db.prepare(
      `UPDATE groups SET ${entries.map(([key]) => `${COLUMNS[key]} = ?`).join(', ')} WHERE id = ?`,
    ).run(...entries.map(([key, value]) => (key === 'isPrivate' ? (value ? 1 : 0) : value)), id);
  return findGroup(db, id) as GroupRow;
};

export const setInviteSlug = (db: Db, id: string): string => {
  const held = findGroup(db, id)?.invite_slug;
  if (held) return held;
  const slug = randomBytes(12).toString('base64url');
  db.prepare('UPDATE groups SET invite_slug = ? WHERE id = ?').run(slug, id);
  return slug;
};

export const addMember = (db: Db, groupId: string, uid: string, introduction: string): void => {
  db.prepare(
    'INSERT INTO group_members (group_id, uid, introduction, joined) VALUES (?, ?, ?, ?) ON CONFLICT DO NOTHING',
  ).run(groupId, uid, introduction, new Date().toISOString());
};

export const removeMember = (db: Db, groupId: string, uid: string): void => {
  db.prepare('DELETE FROM group_members WHERE group_id = ? AND uid = ?').run(groupId, uid);
  db.prepare('DELETE FROM group_rsvps WHERE group_id = ? AND uid = ?').run(groupId, uid);
};

// A user who opened a private group's invitation may join it until `until`.
export const grantJoinPass = (db: Db, groupId: string, uid: string, until: Date): void => {
  db.prepare(
    `INSERT INTO group_join_passes (group_id, uid, until) VALUES (?, ?, ?)
     ON CONFLICT (group_id, uid) DO UPDATE SET until = excluded.until`,
  ).run(groupId, uid, until.toISOString());
};

export const hasJoinPass = (db: Db, groupId: string, uid: string, now: Date): boolean =>
  db
    .prepare('SELECT 1 FROM group_join_passes WHERE group_id = ? AND uid = ? AND until > ?')
    .get(groupId, uid, now.toISOString()) !== undefined;

export const dropJoinPass = (db: Db, groupId: string, uid: string): void => {
  db.prepare('DELETE FROM group_join_passes WHERE group_id = ? AND uid = ?').run(groupId, uid);
};

export const dropExpiredJoinPasses = (db: Db, now: Date): void => {
  db.prepare('DELETE FROM group_join_passes WHERE until <= ?').run(now.toISOString());
};

export const removeGroup = (db: Db, id: string): void => {
  db.prepare('DELETE FROM groups WHERE id = ?').run(id);
};

// Groups nobody belongs to that were made before `before`: never joined, or left by everyone.
export const removeMemberlessGroups = (db: Db, before: Date): number =>
  db
    .prepare(
      `DELETE FROM groups WHERE created_at < ?
       AND NOT EXISTS (SELECT 1 FROM group_members m WHERE m.group_id = groups.id)`,
    )
    .run(before.toISOString()).changes;

export const weeklyTimeOf = (group: GroupRow): WeeklyTime | null =>
  group.sharing_weekday === null || group.sharing_hour === null
    ? null
    : {
        weekday: group.sharing_weekday,
        hour: group.sharing_hour,
        offset: group.sharing_offset ?? 0,
      };

// The next sharing, when the group still has a lesson to share and a time.
export const nextSharingOf = (group: GroupRow, now = new Date()) => {
  const time = weeklyTimeOf(group);
  if (!time || !group.sharing_lesson_id) return null;
  const dateTime = nextSharingStart(time, now).toISOString();
  // One id per group and start, so answers to an earlier time never count for a new one.
  const id = createHash('sha256')
    .update(`${group.id}|${dateTime}`)
    .digest('base64url')
    .slice(0, 22);
  return { id, lessonId: group.sharing_lesson_id, dateTime };
};

export const rsvpsOf = (db: Db, groupId: string, sharingId: string) =>
  db
    .prepare(
      'SELECT uid, attending FROM group_rsvps WHERE group_id = ? AND sharing_id = ? ORDER BY answered_at, uid',
    )
    .all(groupId, sharingId) as { uid: string; attending: 'YES' | 'NO' }[];

export const answerRsvp = (
  db: Db,
  groupId: string,
  sharingId: string,
  uid: string,
  attending: string,
): void => {
  db.prepare(
    `INSERT INTO group_rsvps (group_id, sharing_id, uid, attending, answered_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (group_id, sharing_id, uid) DO UPDATE SET attending = excluded.attending`,
  ).run(groupId, sharingId, uid, attending, new Date().toISOString());
};

export type NewMessage = {
  kind: MessageKind;
  body: string;
  authorUid: string;
  i18n?: { key: string; values: Record<string, string> } | null;
  choices?: { id: string; text: string }[];
  clientId?: string | null;
};

export const insertMessage = (db: Db, groupId: string, message: NewMessage): MessageRow => {
  const id = randomUUID();
  db.prepare(
    `INSERT INTO group_messages
       (id, group_id, kind, body, i18n, author_uid, created_at, choices, client_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    groupId,
    message.kind,
    message.body,
    message.i18n ? JSON.stringify(message.i18n) : null,
    message.authorUid,
    new Date().toISOString(),
    message.choices ? JSON.stringify(message.choices) : null,
    message.clientId ?? null,
  );
  return findMessage(db, groupId, id) as MessageRow;
};

// The message an author already sent to this group under their own id for it.
export const findMessageByClientId = (
  db: Db,
  groupId: string,
  authorUid: string,
  clientId: string,
): MessageRow | undefined =>
  db
    .prepare(
      'SELECT * FROM group_messages WHERE group_id = ? AND author_uid = ? AND client_id = ?',
    )
    .get(groupId, authorUid, clientId) as MessageRow | undefined;

export const findMessage = (db: Db, groupId: string, id: string): MessageRow | undefined =>
  db.prepare('SELECT * FROM group_messages WHERE group_id = ? AND id = ?').get(groupId, id) as
    | MessageRow
    | undefined;

export type MessagePage = {
  first?: number | null;
  last?: number | null;
  after?: string | null;
  before?: string | null;
};

// Cursors are the messages' places in the group's order, as text.
const cursorValue = (cursor: string | null | undefined): number | null => {
  if (cursor === null || cursor === undefined || cursor === '') return null;
  const value = Number(cursor);
  return Number.isSafeInteger(value) ? value : NaN;
};

export const MAX_PAGE = 100;

// A page of a group's messages, oldest first, with whether older ones exist.
export const messagePage = (db: Db, groupId: string, page: MessagePage) => {
  const after = cursorValue(page.after);
  const before = cursorValue(page.before);
  if (Number.isNaN(after) || Number.isNaN(before)) return null;
  const clamp = (n: number | null | undefined) =>
    n === null || n === undefined ? undefined : Math.max(0, Math.min(MAX_PAGE, n));
  const first = clamp(page.first);
  const last = clamp(page.last);
  const rows = db
    .prepare(
      `SELECT * FROM group_messages WHERE group_id = ? AND seq > ? AND seq < ?
       ORDER BY seq ${first === undefined && last !== undefined ? 'DESC' : 'ASC'} LIMIT ?`,
    )
    .all(
      groupId,
      after ?? 0,
      before ?? Number.MAX_SAFE_INTEGER,
      first ?? last ?? MAX_PAGE,
    ) as MessageRow[];
  const edges = (first === undefined && last !== undefined ? rows.reverse() : rows).map((row) => ({
    cursor: String(row.seq),
    node: row,
  }));
  const oldest = edges[0]?.node.seq;
  const hasPrevPage =
    oldest === undefined
      ? false
      : db
          .prepare('SELECT 1 FROM group_messages WHERE group_id = ? AND seq < ? LIMIT 1')
          .get(groupId, oldest) !== undefined;
  return { pageInfo: { hasPrevPage, startCursor: edges[0]?.cursor ?? null }, edges };
};

export const setAnswer = (
  db: Db,
  groupId: string,
  id: string,
  answer: { body: string; i18n: string },
): boolean =>
  db
    .prepare(
      'UPDATE group_messages SET answer = ? WHERE group_id = ? AND id = ? AND answer IS NULL',
    )
    .run(JSON.stringify(answer), groupId, id).changes === 1;

export const findGroupBySession = (db: Db, sessionId: string): GroupRow | undefined =>
  db.prepare('SELECT * FROM groups WHERE open_tok_session_id = ?').get(sessionId) as GroupRow | undefined;
