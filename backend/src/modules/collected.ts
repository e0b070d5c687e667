/*
 * Keeps payloads in one `collected` table and reads them back by service. Storing turns each
 * payload into JSON text and reading parses it again, so callers on both sides handle plain
 * values. The table has to exist before either, so the migration runs first.
 */
import { sql } from 'kysely';

import { defineTables, rows, run, type Db } from '../db.ts';

export type CollectedService = 'amplitude' | 'sentry' | 'firebase' | 'server';

export type Collected = { service: CollectedService; kind: string; payload: unknown; receivedAt: number };

export const migrateCollected = (db: Db): Promise<void> =>
  defineTables(db, `CREATE TABLE IF NOT EXISTS collected (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    service TEXT NOT NULL,
    kind TEXT NOT NULL,
    payload TEXT NOT NULL,
    received_at INTEGER NOT NULL
  )`);

// What the stand-ins of the analytics and crash-reporting services, and the app's own event
// log, received, in arrival order.
export const storeCollected = async (db: Db, service: CollectedService, kind: string, payloads: unknown[]): Promise<void> => {
  // One timestamp covers the whole call, so payloads stored together share it; only `id` tells
  // their order.
  const now = Date.now();
  // One transaction per call: when one insert fails, none of the batch stays.
  await db.transaction().execute(async (trx) => {
    // An undefined payload is stored as JSON null, since `JSON.stringify(undefined)` gives no text
    // and the column is NOT NULL.
    for (const payload of payloads)
      await run(
        trx,
        sql`INSERT INTO collected (service, kind, payload, received_at)
            VALUES (${service}, ${kind}, ${JSON.stringify(payload ?? null)}, ${now})`,
      );
  });
};

export const readCollected = async (db: Db, service: string): Promise<Collected[]> =>
  (
    await rows<{ service: CollectedService; kind: string; payload: string; receivedAt: number }>(
      db,
      sql`SELECT service, kind, payload, received_at AS "receivedAt" FROM collected WHERE service = ${service} ORDER BY id`,
    )
  ).map((found) => ({ ...found, payload: JSON.parse(found.payload) as unknown }));
