import type { Db } from '../db.ts';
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

export const migrateLessonProgress = (db: Db): void => {
  db.exec(`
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
  `);
};

const iso = (at: number) => new Date(at).toISOString();

export const progressOf = (db: Db, uid: string, lessonId: string): StoredProgress | undefined => {
  const row = db
    .prepare(
      'SELECT conversation_id, section_id, history, completed FROM user_lesson_progress WHERE uid = ? AND lesson_id = ?',
    )
    .get(uid, lessonId) as
    | { conversation_id: string; section_id: string; history: string; completed: number }
    | undefined;
  return (
    row && {
      target: { conversationId: row.conversation_id, sectionId: row.section_id },
      history: JSON.parse(row.history) as LessonTarget[],
      completed: row.completed === 1,
    }
  );
};

// The new position becomes the target and the end of the history; a completed lesson stays so.
export const saveProgress = (db: Db, uid: string, lessonId: string, target: LessonTarget, at: number): void => {
  const history = [...(progressOf(db, uid, lessonId)?.history ?? []), target];
  db.prepare(
    `INSERT INTO user_lesson_progress (uid, lesson_id, conversation_id, section_id, history, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT(uid, lesson_id) DO UPDATE SET conversation_id = excluded.conversation_id,
       section_id = excluded.section_id, history = excluded.history, updated_at = excluded.updated_at`,
  ).run(uid, lessonId, target.conversationId, target.sectionId, JSON.stringify(history), iso(at));
};

// Answers are merged, never replaced: a phone that reopened the lesson holds only what was
// answered since, and must not wipe what came before.
export const mergeAnswers = (
  db: Db,
  uid: string,
  lessonId: string,
  conversationId: string,
  answers: Record<string, unknown>,
  at: number,
): void => {
  if (Object.keys(answers).length === 0) return;
  const held = db
    .prepare('SELECT data FROM user_lesson_answers WHERE uid = ? AND lesson_id = ? AND conversation_id = ?')
    .get(uid, lessonId, conversationId) as { data: string } | undefined;
  const merged = { ...(held ? (JSON.parse(held.data) as Record<string, unknown>) : {}), ...answers };
  db.prepare(
    `INSERT INTO user_lesson_answers (uid, lesson_id, conversation_id, data, updated_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT(uid, lesson_id, conversation_id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`,
  ).run(uid, lessonId, conversationId, JSON.stringify(merged), iso(at));
};

export const answersOf = (db: Db, uid: string, lessonId: string): Record<string, Record<string, unknown>> =>
  Object.fromEntries(
    (
      db
        .prepare('SELECT conversation_id, data FROM user_lesson_answers WHERE uid = ? AND lesson_id = ?')
        .all(uid, lessonId) as { conversation_id: string; data: string }[]
    ).map((row) => [row.conversation_id, JSON.parse(row.data) as Record<string, unknown>]),
  );

// Everything kept for the lesson goes: position, history, answers and a waiting task.
export const removeProgress = (db: Db, uid: string, lessonId: string): void => {
  db.transaction(() => {
    for (const table of ['user_lesson_progress', 'user_lesson_answers', 'scheduled_lesson_tasks'])
      db.prepare(`DELETE FROM ${table} WHERE uid = ? AND lesson_id = ?`).run(uid, lessonId);
  })();
};

const fromTaskRow = (row: TaskRow): ScheduledTask => ({
  uid: row.uid,
  lessonId: row.lesson_id,
  target: { conversationId: row.conversation_id, sectionId: row.section_id },
  language: row.language,
  dueAt: row.due_at,
});

// One task waits per lesson: the one of the section the lesson last reached.
export const scheduleTask = (db: Db, task: ScheduledTask): void => {
  db.prepare(
    `INSERT INTO scheduled_lesson_tasks (uid, lesson_id, conversation_id, section_id, language, due_at)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT(uid, lesson_id) DO UPDATE SET conversation_id = excluded.conversation_id,
       section_id = excluded.section_id, language = excluded.language, due_at = excluded.due_at`,
  ).run(task.uid, task.lessonId, task.target.conversationId, task.target.sectionId, task.language, task.dueAt);
};

export const pendingTask = (db: Db, uid: string, lessonId: string): ScheduledTask | undefined => {
  const row = db.prepare('SELECT * FROM scheduled_lesson_tasks WHERE uid = ? AND lesson_id = ?').get(uid, lessonId) as
    | TaskRow
    | undefined;
  return row && fromTaskRow(row);
};

export const pendingTasksOf = (db: Db, uid: string): ScheduledTask[] =>
  (db.prepare('SELECT * FROM scheduled_lesson_tasks WHERE uid = ? ORDER BY due_at').all(uid) as TaskRow[]).map(fromTaskRow);

export const dropTask = (db: Db, uid: string, lessonId: string): void => {
  db.prepare('DELETE FROM scheduled_lesson_tasks WHERE uid = ? AND lesson_id = ?').run(uid, lessonId);
};

export const dueTasks = (db: Db, now: number): ScheduledTask[] =>
  (db.prepare('SELECT * FROM scheduled_lesson_tasks WHERE due_at <= ? ORDER BY due_at').all(now) as TaskRow[]).map(
    fromTaskRow,
  );

export const nextDueAt = (db: Db): number | undefined =>
  (db.prepare('SELECT MIN(due_at) AS due FROM scheduled_lesson_tasks').get() as { due: number | null }).due ?? undefined;
