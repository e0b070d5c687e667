/*
 * Takes event batches and envelopes over HTTP and stores them in the `collected` table. On the
 * POST routes `collector` joins a parser and a keeper: the body is parsed first, a parsing error
 * answers 400, and otherwise the keeper writes and its result becomes the 200 answer. The
 * test-only GET route reads back what one service has stored.
 */
import type { ServerResponse } from 'node:http';

import type { Db } from '../db.ts';
import { readJson, sendJson } from '../http/json.ts';
import { requestUrl } from '../http/requestUrl.ts';
import { migrateCollected, readCollected, storeCollected } from './collected.ts';
import type { BackendModule, Route } from './types.ts';

type EnvelopeItem = { type: string; payload: unknown };

/**
 * A payload that is not JSON is kept as its decoded text instead of failing the whole envelope.
 */
const parsePayload = (bytes: Buffer): unknown => {
  const text = bytes.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

// A crash-report envelope: a header line, then item headers each followed by their payload,
// which is `length` bytes long when the header says so and one line otherwise.
export const parseEnvelope = (body: Buffer): EnvelopeItem[] => {
  // Shared by `readLine` and the loop below: whatever reads bytes must also move it past them.
  let offset = 0;
  const readLine = (): Buffer => {
    // Byte 10 is the newline. The search runs on bytes, not on decoded text, because a header's
    // `length` counts bytes.
    const end = body.indexOf(10, offset);
    const stop = end === -1 ? body.length : end;
    const line = body.subarray(offset, stop);
    offset = end === -1 ? body.length : end + 1;
    return line;
  };
  // Parsed only for its error: an empty body, or one whose first line is not JSON, is refused
  // here. The value is dropped.
  JSON.parse(readLine().toString('utf8'));
  const items: EnvelopeItem[] = [];
  while (offset < body.length) {
    const line = readLine().toString('utf8').trim();
    if (!line) continue;
    const header = JSON.parse(line) as { type?: string; length?: number };
    let payload: Buffer;
    if (typeof header.length === 'number') {
      // With `offset` 40 and `length` 5 the payload is bytes 40 to 44; a newline at 45 is then
      // skipped and reading goes on at 46. A length past the end gives the bytes that are left,
      // and the loop ends.
      payload = body.subarray(offset, offset + header.length);
      offset += header.length;
      if (body[offset] === 10) offset += 1;
    } else payload = readLine();
    items.push({ type: header.type ?? 'unknown', payload: parsePayload(payload) });
  }
  return items;
};

const refuse = (res: ServerResponse, error: unknown) =>
  sendJson(res, 400, { error: error instanceof Error ? error.message : 'Unreadable body' });

type AmplitudeBatch = { events: object[] };
type AppAnalyticsBatch = { appInstanceId?: string; userId?: string | null; userProperties?: unknown; events: object[] };

const readBatch = <B extends { events: object[] }>(body: Buffer): B => {
  const batch = readJson(body) as B;
  // The cast above checks nothing at run time; this line does, and a body of plain `null` ends
  // here too.
  if (!Array.isArray(batch?.events)) throw new Error('No events');
  return batch;
};

// A body that cannot be read is refused whole; nothing of it is kept. `keep` gives the answer.
const collector =
  <T>(read: (body: Buffer) => T, keep: (db: Db, parsed: T, body: Buffer) => Promise<object>): Route['handle'] =>
  async (_req, res, { db }, body) => {
    let parsed: T;
    try {
      parsed = read(body);
    } catch (error) {
      return refuse(res, error);
    }
    // Outside the try: a failure while storing rejects the handler and is not answered as an
    // unreadable body.
    sendJson(res, 200, await keep(db, parsed, body));
  };

// Local stand-ins for the hosted analytics and crash-reporting services: the real kits send here.
export const collectors: BackendModule = {
  name: 'collectors',
  typeDefs: '',
  migrate: migrateCollected,
  routes: [
    {
      method: 'POST',
      path: '/collect/amplitude',
      rateLimit: 'collectors',
      handle: collector(readBatch<AmplitudeBatch>, async (db, batch, body) => {
        await storeCollected(db, 'amplitude', 'event', batch.events);
        return {
          code: 200,
          events_ingested: batch.events.length,
          payload_size_bytes: body.length,
          server_upload_time: Date.now(),
        };
      }),
    },
    {
      method: 'POST',
      path: '/collect/sentry/',
      rateLimit: 'collectors',
      handle: collector(parseEnvelope, async (db, items) => {
        // Items differ in type, and a call stores one kind, so each item gets its own call.
        for (const item of items) await storeCollected(db, 'sentry', item.type, [item.payload]);
        return {};
      }),
    },
    {
      method: 'POST',
      path: '/collect/firebase',
      rateLimit: 'collectors',
      handle: collector(readBatch<AppAnalyticsBatch>, async (db, { appInstanceId, userId, userProperties, events }) => {
        // The batch's own fields are copied onto each event, so a stored row stands by itself.
        // They are spread last and win over event fields of the same name.
        await storeCollected(
          db,
          'firebase',
          'event',
          events.map((event) => ({ ...event, appInstanceId, userId, userProperties })),
        );
        return {};
      }),
    },
    {
      method: 'GET',
      path: '/test/collected',
      testOnly: true,
      handle: async (req, res, { db }) => {
        const service = requestUrl(req).searchParams.get('service') ?? '';
        sendJson(res, 200, await readCollected(db, service));
      },
    },
  ],
};
