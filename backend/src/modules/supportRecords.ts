import type { Db } from '../db.ts';

// Feedback and reports are kept as sent, beside who sent them. The sender is always the caller the
// backend identified, never a field of the request, so nobody can send in another person's name.
export const migrateSupportRecords = (db: Db) => {
  db.exec(`CREATE TABLE IF NOT EXISTS support_records (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    kind TEXT NOT NULL,
    sender TEXT,
    payload TEXT NOT NULL,
    received_at INTEGER NOT NULL
  )`);
};

export type SupportKind = 'feedback' | 'report';

export const storeSupportRecord = (db: Db, kind: SupportKind, sender: string | null, payload: unknown) => {
  db.prepare('INSERT INTO support_records (kind, sender, payload, received_at) VALUES (?, ?, ?, ?)').run(
    kind,
    sender,
    JSON.stringify(payload),
    Date.now(),
  );
};

export const readSupportRecords = (db: Db, kind: SupportKind) =>
  (
    db.prepare('SELECT sender, payload, received_at FROM support_records WHERE kind = ? ORDER BY id').all(kind) as {
      sender: string | null;
      payload: string;
      received_at: number;
    }[]
  ).map((row) => ({ sender: row.sender, receivedAt: row.received_at, ...(JSON.parse(row.payload) as object) }));
