import type { Db } from '../db.ts';

export type CollectedService = 'amplitude' | 'sentry' | 'firebase' | 'server';

export type Collected = { service: CollectedService; kind: string; payload: unknown; receivedAt: number };

export const migrateCollected = (db: Db) => {
  db.exec(`CREATE TABLE IF NOT EXISTS collected (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    service TEXT NOT NULL,
    kind TEXT NOT NULL,
    payload TEXT NOT NULL,
    received_at INTEGER NOT NULL
  )`);
};

// What the stand-ins of the analytics and crash-reporting services, and the app's own event
// log, received, in arrival order.
export const storeCollected = (db: Db, service: CollectedService, kind: string, payloads: unknown[]) => {
  const insert = db.prepare('INSERT INTO collected (service, kind, payload, received_at) VALUES (?, ?, ?, ?)');
  const now = Date.now();
  db.transaction(() => {
    for (const payload of payloads) insert.run(service, kind, JSON.stringify(payload ?? null), now);
  })();
};

export const readCollected = (db: Db, service: string): Collected[] =>
  (
    db
      .prepare('SELECT service, kind, payload, received_at AS receivedAt FROM collected WHERE service = ? ORDER BY id')
      .all(service) as { service: CollectedService; kind: string; payload: string; receivedAt: number }[]
  ).map((row) => ({ ...row, payload: JSON.parse(row.payload) as unknown }));
