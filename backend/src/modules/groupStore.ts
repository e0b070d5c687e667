import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { sql } from 'kysely';

import { defineTables, forUpdate, hasColumn, row, rows, run, type Db } from '../db.ts';
import { nextSharingStart, type WeeklyTime } from './sharingTime.ts';
import { USER_COLUMNS, userOfRow, type UserRecord, type UserRow } from './userStore.ts';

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

export const migrateGroups = async (db: Db): Promise<void> => {
  await defineTables(
    db,
    `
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
    CREATE TABLE IF NOT EXISTS group_sharing_announcements (
      sharing_id TEXT PRIMARY KEY,
      announced_at TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS group_join_passes (
      group_id TEXT NOT NULL REFERENCES groups(id) ON DELETE CASCADE,
      uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
      until TEXT NOT NULL,
      PRIMARY KEY (group_id, uid)
    );
  `,
  );
  if (!(await hasColumn(db, 'group_messages', 'client_id')))
    await defineTables(db, 'ALTER TABLE group_messages ADD COLUMN client_id TEXT');
  await defineTables(
    db,
    'CREATE UNIQUE INDEX IF NOT EXISTS group_messages_by_client ON group_messages (group_id, author_uid, client_id)',
  );
};

export const findGroup = (db: Db, id: string): Promise<GroupRow | undefined> =>
  row<GroupRow>(db, sql`SELECT * FROM groups WHERE id = ${id}`);

// Within a transaction: the group's row stays as read until it ends, so that two members
// joining at once cannot both take its last place.
export const lockGroup = async (db: Db, id: string): Promise<void> => {
  await row(db, sql`SELECT id FROM groups WHERE id = ${id}${forUpdate(db)}`);
};

// The group and whether the user belongs to it, in one read.
export const findGroupFor = async (
  db: Db,
  id: string,
  uid: string,
): Promise<{ group: GroupRow; member: boolean } | undefined> => {
  const found = await row<GroupRow & { member_uid: string | null }>(
    db,
    sql`SELECT g.*, m.uid AS member_uid FROM groups g
        LEFT JOIN group_members m ON m.group_id = g.id AND m.uid = ${uid}
        WHERE g.id = ${id}`,
  );
  if (!found) return undefined;
  const { member_uid: memberUid, ...group } = found;
  return { group, member: memberUid !== null };
};

// Every device token of the group's members but one, by member: what a message's pushes need,
// in one read whatever the group's size.
export const memberPushTokens = async (db: Db, groupId: string, except: string): Promise<Map<string, string[]>> => {
  const found = await rows<{ uid: string; token: string }>(
    db,
    sql`SELECT m.uid, t.token FROM group_members m JOIN user_push_tokens t ON t.uid = m.uid
        WHERE m.group_id = ${groupId} AND m.uid <> ${except} ORDER BY m.uid, t.updated_at`,
  );
  const byMember = new Map<string, string[]>();
  for (const { uid, token } of found) byMember.set(uid, [...(byMember.get(uid) ?? []), token]);
  return byMember;
};

export const findGroupBySlug = (db: Db, slug: string): Promise<GroupRow | undefined> =>
  row<GroupRow>(db, sql`SELECT * FROM groups WHERE invite_slug = ${slug}`);

export const groupsOf = (db: Db, uid: string, first: number): Promise<GroupRow[]> =>
  rows<GroupRow>(
    db,
    sql`SELECT g.* FROM groups g JOIN group_members m ON m.group_id = g.id
        WHERE m.uid = ${uid} ORDER BY m.joined, g.id LIMIT ${first}`,
  );

export const allGroups = (db: Db): Promise<GroupRow[]> =>
  rows<GroupRow>(db, sql`SELECT * FROM groups ORDER BY created_at, id`);

export const membersOf = (db: Db, groupId: string): Promise<MemberRow[]> =>
  rows<MemberRow>(db, sql`SELECT * FROM group_members WHERE group_id = ${groupId} ORDER BY joined, uid`);

export const membership = (db: Db, groupId: string, uid: string): Promise<MemberRow | undefined> =>
  row<MemberRow>(db, sql`SELECT * FROM group_members WHERE group_id = ${groupId} AND uid = ${uid}`);

export const memberCount = async (db: Db, groupId: string): Promise<number> =>
  (await row<{ n: number }>(db, sql`SELECT COUNT(*) AS n FROM group_members WHERE group_id = ${groupId}`))?.n ?? 0;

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

export const insertGroup = async (db: Db, group: NewGroup, createdAt = new Date()): Promise<GroupRow> => {
  const id = randomUUID();
  // The video service keys a group's calls on this.
  const session = `session-${randomBytes(16).toString('hex')}`;
  await run(
    db,
    sql`INSERT INTO groups (id, type, name, slots, description, language, course_id, is_private,
          open_tok_session_id, sharing_lesson_id, sharing_weekday, sharing_hour, sharing_offset,
          created_by, created_at)
        VALUES (${id}, 'SHARING', ${group.name}, ${group.slots}, ${group.description}, ${group.language},
          ${group.courseId}, ${group.isPrivate ? 1 : 0}, ${session}, ${group.lessonId}, ${group.time.weekday},
          ${group.time.hour}, ${group.time.offset}, ${group.createdBy}, ${createdAt.toISOString()})`,
  );
  return (await findGroup(db, id)) as GroupRow;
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

export const changeGroup = async (db: Db, id: string, changes: GroupChanges): Promise<GroupRow> => {
  const entries = Object.entries(changes).filter(([, value]) => value !== undefined) as [
    keyof GroupChanges,
    unknown,
  ][];
  // Column names come from the fixed table above, never from the caller.
  const assignments = entries.map(
    ([key, value]) => sql`${sql.ref(COLUMNS[key])} = ${key === 'isPrivate' ? (value ? 1 : 0) : value}`,
  );
  if (assignments.length > 0) await run(db, sql`UPDATE groups SET ${sql.join(assignments)} WHERE id = ${id}`);
  return (await findGroup(db, id)) as GroupRow;
};

// The first slug stays: when two members ask at once, both get the one that was kept.
export const setInviteSlug = async (db: Db, id: string): Promise<string> => {
  const held = (await findGroup(db, id))?.invite_slug;
  if (held) return held;
  const slug = randomBytes(12).toString('base64url');
  await run(db, sql`UPDATE groups SET invite_slug = ${slug} WHERE id = ${id} AND invite_slug IS NULL`);
  return (await findGroup(db, id))?.invite_slug ?? slug;
};

export const addMember = async (db: Db, groupId: string, uid: string, introduction: string): Promise<void> => {
  await run(
    db,
    sql`INSERT INTO group_members (group_id, uid, introduction, joined)
        VALUES (${groupId}, ${uid}, ${introduction}, ${new Date().toISOString()}) ON CONFLICT DO NOTHING`,
  );
};

// Adds the member if the group still has room, taking the reader's invitation pass; answers
// whether they joined. The group's row is held meanwhile, so two joins cannot share its last place.
export const joinIfRoom = (db: Db, group: GroupRow, uid: string, introduction: string): Promise<boolean> =>
  db.transaction().execute(async (trx) => {
    await lockGroup(trx, group.id);
    if ((await memberCount(trx, group.id)) >= group.slots) return false;
    await addMember(trx, group.id, uid, introduction);
    await dropJoinPass(trx, group.id, uid);
    return true;
  });

export const removeMember = async (db: Db, groupId: string, uid: string): Promise<void> => {
  await run(db, sql`DELETE FROM group_members WHERE group_id = ${groupId} AND uid = ${uid}`);
  await run(db, sql`DELETE FROM group_rsvps WHERE group_id = ${groupId} AND uid = ${uid}`);
};

// Marks that a sharing's "begins soon" line was said; answers whether this caller marked it first.
export const markSharingAnnounced = async (db: Db, sharingId: string, at: Date): Promise<boolean> =>
  (await run(
    db,
    sql`INSERT INTO group_sharing_announcements (sharing_id, announced_at) VALUES (${sharingId}, ${at.toISOString()})
        ON CONFLICT (sharing_id) DO NOTHING`,
  )) === 1;

// A user who opened a private group's invitation may join it until `until`.
export const grantJoinPass = async (db: Db, groupId: string, uid: string, until: Date): Promise<void> => {
  await run(
    db,
    sql`INSERT INTO group_join_passes (group_id, uid, until) VALUES (${groupId}, ${uid}, ${until.toISOString()})
        ON CONFLICT (group_id, uid) DO UPDATE SET until = excluded.until`,
  );
};

export const hasJoinPass = async (db: Db, groupId: string, uid: string, now: Date): Promise<boolean> =>
  (await row(
    db,
    sql`SELECT 1 AS held FROM group_join_passes WHERE group_id = ${groupId} AND uid = ${uid} AND until > ${now.toISOString()}`,
  )) !== undefined;

export const dropJoinPass = async (db: Db, groupId: string, uid: string): Promise<void> => {
  await run(db, sql`DELETE FROM group_join_passes WHERE group_id = ${groupId} AND uid = ${uid}`);
};

export const dropExpiredJoinPasses = async (db: Db, now: Date): Promise<void> => {
  await run(db, sql`DELETE FROM group_join_passes WHERE until <= ${now.toISOString()}`);
};

export const removeGroup = async (db: Db, id: string): Promise<void> => {
  await run(db, sql`DELETE FROM groups WHERE id = ${id}`);
};

// Groups nobody belongs to that were made before `before`: never joined, or left by everyone.
export const removeMemberlessGroups = (db: Db, before: Date): Promise<number> =>
  run(
    db,
    sql`DELETE FROM groups WHERE created_at < ${before.toISOString()}
        AND NOT EXISTS (SELECT 1 FROM group_members m WHERE m.group_id = groups.id)`,
  );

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
  rows<{ uid: string; attending: 'YES' | 'NO' }>(
    db,
    sql`SELECT uid, attending FROM group_rsvps WHERE group_id = ${groupId} AND sharing_id = ${sharingId}
        ORDER BY answered_at, uid`,
  );

export const answerRsvp = async (
  db: Db,
  groupId: string,
  sharingId: string,
  uid: string,
  attending: string,
): Promise<void> => {
  await run(
    db,
    sql`INSERT INTO group_rsvps (group_id, sharing_id, uid, attending, answered_at)
        VALUES (${groupId}, ${sharingId}, ${uid}, ${attending}, ${new Date().toISOString()})
        ON CONFLICT (group_id, sharing_id, uid) DO UPDATE SET attending = excluded.attending`,
  );
};

export type NewMessage = {
  kind: MessageKind;
  body: string;
  authorUid: string;
  i18n?: { key: string; values: Record<string, string> } | null;
  choices?: { id: string; text: string }[];
  clientId?: string | null;
};

// The messages of a group take their places one at a time, each kept before the next takes one:
// a phone reading after its newest place never skips a message that was kept later with an
// earlier place (on PostgreSQL, places are handed out before the writes that take them are kept).
// One statement: it holds the group's row before its place is drawn and keeps the message before
// it lets go, and a group removed meanwhile takes nothing.
export const insertMessage = async (db: Db, groupId: string, message: NewMessage): Promise<MessageRow> => {
  const inserted = await row<MessageRow>(
    db,
    sql`INSERT INTO group_messages (id, group_id, kind, body, i18n, author_uid, created_at, choices, client_id)
        SELECT ${randomUUID()}, g.id, ${message.kind}, ${message.body},
          ${message.i18n ? JSON.stringify(message.i18n) : null}, ${message.authorUid}, ${new Date().toISOString()},
          ${message.choices ? JSON.stringify(message.choices) : null}, ${message.clientId ?? null}
        FROM groups g WHERE g.id = ${groupId}${forUpdate(db)}
        RETURNING *`,
  );
  if (!inserted) throw new Error(`No group ${groupId} to keep a message in`);
  return inserted;
};

// Several messages kept in one go, in the order given.
export const insertMessages = (db: Db, groupId: string, messages: NewMessage[]): Promise<void> =>
  db.transaction().execute(async (trx) => {
    for (const message of messages) await insertMessage(trx, groupId, message);
  });

// The message an author already sent to this group under their own id for it.
export const findMessageByClientId = (
  db: Db,
  groupId: string,
  authorUid: string,
  clientId: string,
): Promise<MessageRow | undefined> =>
  row<MessageRow>(
    db,
    sql`SELECT * FROM group_messages WHERE group_id = ${groupId} AND author_uid = ${authorUid} AND client_id = ${clientId}`,
  );

export const findMessage = (db: Db, groupId: string, id: string): Promise<MessageRow | undefined> =>
  row<MessageRow>(db, sql`SELECT * FROM group_messages WHERE group_id = ${groupId} AND id = ${id}`);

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

// The authors' public fields come with each message, so a page costs no read per author.
export type PagedMessage = MessageRow & { author?: UserRecord };

type PageRow = Partial<MessageRow> & { reader: string | null; older: number | null } & Record<string, unknown>;

const MESSAGE_COLUMNS = ['seq', 'id', 'group_id', 'kind', 'body', 'i18n', 'author_uid', 'created_at', 'choices', 'answer', 'client_id'] as const;

const authorOf = (held: Record<string, unknown>): UserRecord | undefined =>
  held.author__uid === null || held.author__uid === undefined
    ? undefined
    : userOfRow(Object.fromEntries(USER_COLUMNS.map((column) => [column, held[`author__${column}`]])) as UserRow);

// A page of a group's messages for one reader, oldest first, with whether older ones exist: null
// for a cursor that is none, 'notMember' when the reader does not belong to the group. One
// statement: the reader's membership (one row, whatever the page holds), the page through the
// group's index, each message's author and whether a message lies before it.
export const memberMessagePage = async (db: Db, groupId: string, readerUid: string, page: MessagePage) => {
  const after = cursorValue(page.after);
  const before = cursorValue(page.before);
  if (Number.isNaN(after) || Number.isNaN(before)) return null;
  const clamp = (n: number | null | undefined) =>
    n === null || n === undefined ? undefined : Math.max(0, Math.min(MAX_PAGE, n));
  const first = clamp(page.first);
  const last = clamp(page.last);
  const newestFirst = first === undefined && last !== undefined;
  const found = await rows<PageRow>(
    db,
    sql`SELECT r.uid AS reader, p.*,
          ${sql.join(USER_COLUMNS.map((column) => sql`u.${sql.ref(column)} AS ${sql.ref(`author__${column}`)}`))},
          CASE WHEN p.seq IS NULL THEN NULL WHEN EXISTS (SELECT 1 FROM group_messages o
            WHERE o.group_id = ${groupId} AND o.seq < p.seq) THEN 1 ELSE 0 END AS older
        FROM (SELECT 1 AS one) one
        LEFT JOIN group_members r ON r.group_id = ${groupId} AND r.uid = ${readerUid}
        LEFT JOIN (SELECT * FROM group_messages WHERE group_id = ${groupId} AND seq > ${after ?? 0}
            AND seq < ${before ?? Number.MAX_SAFE_INTEGER}
          ORDER BY seq ${newestFirst ? sql`DESC` : sql`ASC`} LIMIT ${first ?? last ?? MAX_PAGE}) p ON 1 = 1
        LEFT JOIN users u ON u.uid = p.author_uid
        ORDER BY p.seq`,
  );
  if (!found[0]?.reader) return 'notMember' as const;
  const messages = found.filter((held) => held.seq !== null && held.seq !== undefined);
  const edges = messages.map((held) => {
    const message = Object.fromEntries(MESSAGE_COLUMNS.map((column) => [column, held[column]])) as MessageRow;
    const author = authorOf(held);
    const node: PagedMessage = author ? { ...message, author } : message;
    return { cursor: String(message.seq), node };
  });
  return {
    pageInfo: { hasPrevPage: messages[0]?.older === 1, startCursor: edges[0]?.cursor ?? null },
    edges,
  };
};

export const setAnswer = async (
  db: Db,
  groupId: string,
  id: string,
  answer: { body: string; i18n: string },
): Promise<boolean> =>
  (await run(
    db,
    sql`UPDATE group_messages SET answer = ${JSON.stringify(answer)}
        WHERE group_id = ${groupId} AND id = ${id} AND answer IS NULL`,
  )) === 1;

export const findGroupBySession = (db: Db, sessionId: string): Promise<GroupRow | undefined> =>
  row<GroupRow>(db, sql`SELECT * FROM groups WHERE open_tok_session_id = ${sessionId}`);
