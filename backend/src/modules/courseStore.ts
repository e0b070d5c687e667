import type { Db } from '../db.ts';

// Both tables hang off the user record (created by the user module, which migrates first).
export const migrateCourses = (db: Db): void => {
  db.exec(`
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
  `);
};

const now = () => new Date().toISOString();

export const setCourseStatus = (db: Db, uid: string, courseId: string, status: string): void => {
  db.prepare(
    `INSERT INTO user_course_status (uid, course_id, status, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT(uid, course_id) DO UPDATE SET status = excluded.status, updated_at = excluded.updated_at`,
  ).run(uid, courseId, status, now());
};

// The first completion is the one kept. A conversational lesson's saved position is marked
// completed with it, so reopening the lesson starts at its first conversation.
export const completeLesson = (db: Db, uid: string, lessonId: string): void => {
  const stamp = now();
  db.transaction(() => {
    db.prepare(
      `INSERT INTO user_completed_lessons (uid, lesson_id, completed_at) VALUES (?, ?, ?)
       ON CONFLICT(uid, lesson_id) DO NOTHING`,
    ).run(uid, lessonId, stamp);
    db.prepare(
      'UPDATE user_lesson_progress SET completed = 1, updated_at = ? WHERE uid = ? AND lesson_id = ?',
    ).run(stamp, uid, lessonId);
  })();
};

export const courseStatusOf = (db: Db, uid: string) =>
  db
    .prepare('SELECT course_id AS courseId, status, updated_at AS updatedAt FROM user_course_status WHERE uid = ? ORDER BY updated_at')
    .all(uid) as { courseId: string; status: string; updatedAt: string }[];

export const completedLessonsOf = (db: Db, uid: string) =>
  (db.prepare('SELECT lesson_id FROM user_completed_lessons WHERE uid = ? ORDER BY completed_at').all(uid) as { lesson_id: string }[]).map(
    (row) => ({ id: row.lesson_id }),
  );
