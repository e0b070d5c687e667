import { sql } from 'kysely';

import { defineTables, forUpdate, row, rows, run, type Db } from '../db.ts';
import type { LessonTarget } from './catalogue.ts';

// Lesson progress lives in the user module's table; the answers and the scheduled tasks that go
// with it are kept here. Times are milliseconds of the backend's clock.

export type StoredProgress = { target: LessonTarget; history: LessonTarget[]; completed: boolean };

export type ScheduledTask = {
  uid: string;
  lessonId: string;
  // The section that carries the task, in the language the position was saved in.
  target: LessonTarget;
  language: string;
  dueAt: number;
};

type TaskRow = {
  uid: string;
  lesson_id: string;
  conversation_id: string;
  section_id: string;
  language: string;
  due_at: number;
};

export const migrateLessonProgress = (db: Db): Promise<void> =>
  defineTables(
    db,
    `
    CREATE TABLE IF NOT EXISTS user_lesson_answers (
      uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
      lesson_id TEXT NOT NULL,
      conversation_id TEXT NOT NULL,
      data TEXT NOT NULL DEFAULT '{}',
      updated_at TEXT NOT NULL,
      PRIMARY KEY (uid, lesson_id, conversation_id)
    );
    CREATE TABLE IF NOT EXISTS scheduled_lesson_tasks (
      uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
      lesson_id TEXT NOT NULL,
      conversation_id TEXT NOT NULL,
      section_id TEXT NOT NULL,
      language TEXT NOT NULL,
      due_at INTEGER NOT NULL,
      PRIMARY KEY (uid, lesson_id)
    );
    CREATE INDEX IF NOT EXISTS scheduled_lesson_tasks_due ON scheduled_lesson_tasks (due_at);
  `,
  );

const iso = (at: number) => new Date(at).toISOString();

export const progressOf = async (db: Db, uid: string, lessonId: string): Promise<StoredProgress | undefined> => {
  const found = await row<{ conversation_id: string; section_id: string; history: string; completed: number }>(
    db,
    sql`SELECT conversation_id, section_id, history, completed FROM user_lesson_progress
        WHERE uid = ${uid} AND lesson_id = ${lessonId}`,
  );
  return (
    found && {
      target: { conversationId: found.conversation_id, sectionId: found.section_id },
      history: JSON.parse(found.history) as LessonTarget[],
      completed: found.completed === 1,
    }
  );
};

// The new position becomes the target and the end of the history; a completed lesson stays so.
export const saveProgress = async (db: Db, uid: string, lessonId: string, target: LessonTarget, at: number): Promise<void> => {
  const history = [...((await progressOf(db, uid, lessonId))?.history ?? []), target];
  await run(
    db,
    sql`INSERT INTO user_lesson_progress (uid, lesson_id, conversation_id, section_id, history, updated_at)
        VALUES (${uid}, ${lessonId}, ${target.conversationId}, ${target.sectionId}, ${JSON.stringify(history)}, ${iso(at)})
        ON CONFLICT(uid, lesson_id) DO UPDATE SET conversation_id = excluded.conversation_id,
          section_id = excluded.section_id, history = excluded.history, updated_at = excluded.updated_at`,
  );
};

// Answers are merged, never replaced: a phone that reopened the lesson holds only what was
// answered since, and must not wipe what came before.
export const mergeAnswers = async (
  db: Db,
  uid: string,
  lessonId: string,
  conversationId: string,
  answers: Record<string, unknown>,
  at: number,
): Promise<void> => {
  if (Object.keys(answers).length === 0) return;
  const held = await row<{ data: string }>(
    db,
    sql`SELECT data FROM user_lesson_answers
        WHERE uid = ${uid} AND lesson_id = ${lessonId} AND conversation_id = ${conversationId}${forUpdate(db)}`,
  );
  const merged = { ...(held ? (JSON.parse(held.data) as Record<string, unknown>) : {}), ...answers };
  await run(
    db,
    sql`INSERT INTO user_lesson_answers (uid, lesson_id, conversation_id, data, updated_at)
        VALUES (${uid}, ${lessonId}, ${conversationId}, ${JSON.stringify(merged)}, ${iso(at)})
        ON CONFLICT(uid, lesson_id, conversation_id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`,
  );
};

export const answersOf = async (db: Db, uid: string, lessonId: string): Promise<Record<string, Record<string, unknown>>> =>
  Object.fromEntries(
    (
      await rows<{ conversation_id: string; data: string }>(
        db,
        sql`SELECT conversation_id, data FROM user_lesson_answers WHERE uid = ${uid} AND lesson_id = ${lessonId}`,
      )
    ).map((found) => [found.conversation_id, JSON.parse(found.data) as Record<string, unknown>]),
  );

// Everything kept for the lesson goes: position, history, answers and a waiting task.
export const removeProgress = (db: Db, uid: string, lessonId: string): Promise<void> =>
  db.transaction().execute(async (trx) => {
    for (const table of ['user_lesson_progress', 'user_lesson_answers', 'scheduled_lesson_tasks'])
      await run(trx, sql`DELETE FROM ${sql.table(table)} WHERE uid = ${uid} AND lesson_id = ${lessonId}`);
  });

const fromTaskRow = (row: TaskRow): ScheduledTask => ({
  uid: row.uid,
  lessonId: row.lesson_id,
  target: { conversationId: row.conversation_id, sectionId: row.section_id },
  language: row.language,
  dueAt: row.due_at,
});

// One task waits per lesson: the one of the section the lesson last reached.
export const scheduleTask = async (db: Db, task: ScheduledTask): Promise<void> => {
  await run(
    db,
    sql`INSERT INTO scheduled_lesson_tasks (uid, lesson_id, conversation_id, section_id, language, due_at)
        VALUES (${task.uid}, ${task.lessonId}, ${task.target.conversationId}, ${task.target.sectionId}, ${task.language},
          ${task.dueAt})
        ON CONFLICT(uid, lesson_id) DO UPDATE SET conversation_id = excluded.conversation_id,
          section_id = excluded.section_id, language = excluded.language, due_at = excluded.due_at`,
  );
};

export const pendingTask = async (db: Db, uid: string, lessonId: string): Promise<ScheduledTask | undefined> => {
  const found = await row<TaskRow>(
    db,
    sql`SELECT * FROM scheduled_lesson_tasks WHERE uid = ${uid} AND lesson_id = ${lessonId}`,
  );
  return found && fromTaskRow(found);
};

export const pendingTasksOf = async (db: Db, uid: string): Promise<ScheduledTask[]> =>
  (await rows<TaskRow>(db, sql`SELECT * FROM scheduled_lesson_tasks WHERE uid = ${uid} ORDER BY due_at`)).map(fromTaskRow);

export const dropTask = async (db: Db, uid: string, lessonId: string): Promise<void> => {
  await run(db, sql`DELETE FROM scheduled_lesson_tasks WHERE uid = ${uid} AND lesson_id = ${lessonId}`);
};

// Takes the task off the list when it is still this one; answers whether this caller did, so
// that of several instances (or a timer and a request) exactly one carries it out.
export const claimTask = async (db: Db, task: ScheduledTask): Promise<boolean> =>
  (await run(
    db,
    sql`DELETE FROM scheduled_lesson_tasks WHERE uid = ${task.uid} AND lesson_id = ${task.lessonId}
          AND section_id = ${task.target.sectionId} AND conversation_id = ${task.target.conversationId}`,
  )) === 1;

// Within a transaction on PostgreSQL, the earliest due task that no other instance is carrying
// out now; it stays held by this one until its transaction ends.
export const firstDueTask = async (db: Db, now: number): Promise<ScheduledTask | undefined> => {
  const found = await row<TaskRow>(
    db,
    sql`SELECT * FROM scheduled_lesson_tasks WHERE due_at <= ${now} ORDER BY due_at LIMIT 1${forUpdate(db, { skipLocked: true })}`,
  );
  return found && fromTaskRow(found);
};

export const nextDueAt = async (db: Db): Promise<number | undefined> =>
  (await row<{ due: number | null }>(db, sql`SELECT MIN(due_at) AS due FROM scheduled_lesson_tasks`))?.due ?? undefined;
