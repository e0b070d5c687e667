import Database from 'better-sqlite3';

export type Db = Database.Database;

export const openDatabase = (path: string): Db => {
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  return db;
};

// For a migration that adds a column to a table an older backend made.
export const hasColumn = (db: Db, table: string, column: string): boolean =>
  (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).some(
    ({ name }) => name === column,
  );
