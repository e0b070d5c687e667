/*
 * Keeps each user's course statuses and completed lessons in two tables keyed by user and content
 * id, so a repeated write meets the existing row instead of adding another. The two differ in
 * which write wins: the latest status replaces the former, while a lesson keeps its first
 * completion. The reads return rows oldest first.
 */
import { sql } from 'kysely';

import { defineTables, rows, run, type Db } from '../db.ts';

// Both tables hang off the user record (created by the user module, which migrates first).
export const migrateCourses = (db: Db): Promise<void> =>
  defineTables(
    db,
    `
    CREATE TABLE IF NOT EXISTS user_course_status (
      uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
      course_id TEXT NOT NULL,
      status TEXT NOT NULL,
      updated_at TEXT NOT NULL,
      PRIMARY KEY (uid, course_id)
    );
    CREATE TABLE IF NOT EXISTS user_completed_lessons (
      uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
      lesson_id TEXT NOT NULL,
      completed_at TEXT NOT NULL,
      PRIMARY KEY (uid, lesson_id)
    );
  `,
  );

/**
 * ISO texts in UTC sort as text in time order, which the ORDER BY clauses below rely on.
 */
const now = () => new Date().toISOString();

export const setCourseStatus = async (db: Db, uid: string, courseId: string, status: string): Promise<void> => {
  // START followed by PAUSE leaves one row for the course, with PAUSED and the later time.
  await run(
    db,
    sql`INSERT INTO user_course_status (uid, course_id, status, updated_at) VALUES (${uid}, ${courseId}, ${status}, ${now()})
        ON CONFLICT(uid, course_id) DO UPDATE SET status = excluded.status, updated_at = excluded.updated_at`,
  );
};

// The first completion is the one kept. A conversational lesson's saved position is marked
// completed with it, so reopening the lesson starts at its first conversation.
export const completeLesson = (db: Db, uid: string, lessonId: string): Promise<void> => {
  const stamp = now();
  return db.transaction().execute(async (trx) => {
    await run(
      trx,
      sql`INSERT INTO user_completed_lessons (uid, lesson_id, completed_at) VALUES (${uid}, ${lessonId}, ${stamp})
          ON CONFLICT(uid, lesson_id) DO NOTHING`,
    );
    // Touches an existing position only; for a lesson without one it matches no row, which is no
    // error. It runs on a repeated completion too.
    await run(
      trx,
      sql`UPDATE user_lesson_progress SET completed = 1, updated_at = ${stamp} WHERE uid = ${uid} AND lesson_id = ${lessonId}`,
    );
  });
};

export const courseStatusOf = (db: Db, uid: string) =>
  rows<{ courseId: string; status: string; updatedAt: string }>(
    db,
    sql`SELECT course_id AS "courseId", status, updated_at AS "updatedAt" FROM user_course_status
        WHERE uid = ${uid} ORDER BY updated_at`,
  );

export const completedLessonsOf = async (db: Db, uid: string) =>
  (
    await rows<{ lesson_id: string }>(
      db,
      sql`SELECT lesson_id FROM user_completed_lessons WHERE uid = ${uid} ORDER BY completed_at`,
    )
  ).map((found) => ({ id: found.lesson_id }));
