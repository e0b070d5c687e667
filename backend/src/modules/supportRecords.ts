import { sql } from 'kysely';

import { defineTables, rows, run, type Db } from '../db.ts';

// Feedback and reports are kept as sent, beside who sent them. The sender is always the caller the
// backend identified, never a field of the request, so nobody can send in another person's name.
export const migrateSupportRecords = (db: Db): Promise<void> =>
  defineTables(db, `CREATE TABLE IF NOT EXISTS support_records (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    kind TEXT NOT NULL,
    sender TEXT,
    payload TEXT NOT NULL,
    received_at INTEGER NOT NULL
  )`);

export type SupportKind = 'feedback' | 'report';

export const storeSupportRecord = async (db: Db, kind: SupportKind, sender: string | null, payload: unknown): Promise<void> => {
  await run(
    db,
    sql`INSERT INTO support_records (kind, sender, payload, received_at)
        VALUES (${kind}, ${sender}, ${JSON.stringify(payload)}, ${Date.now()})`,
  );
};

export const readSupportRecords = async (db: Db, kind: SupportKind) =>
  (
    await rows<{ sender: string | null; payload: string; received_at: number }>(
      db,
      sql`SELECT sender, payload, received_at FROM support_records WHERE kind = ${kind} ORDER BY id`,
    )
  ).map((found) => ({ sender: found.sender, receivedAt: found.received_at, ...(JSON.parse(found.payload) as object) }));
