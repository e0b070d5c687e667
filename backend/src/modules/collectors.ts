import type { ServerResponse } from 'node:http';

import { readJson, sendJson } from '../http/json.ts';
import { migrateCollected, readCollected, storeCollected } from './collected.ts';
import type { BackendModule } from './types.ts';

type EnvelopeItem = { type: string; payload: unknown };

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
  let offset = 0;
  const readLine = (): Buffer => {
    const end = body.indexOf(10, offset);
    const stop = end === -1 ? body.length : end;
    const line = body.subarray(offset, stop);
    offset = end === -1 ? body.length : end + 1;
    return line;
  };
  JSON.parse(readLine().toString('utf8'));
  const items: EnvelopeItem[] = [];
  while (offset < body.length) {
    const line = readLine().toString('utf8').trim();
    if (!line) continue;
    const header = JSON.parse(line) as { type?: string; length?: number };
    let payload: Buffer;
    if (typeof header.length === 'number') {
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

type AmplitudeBatch = { events?: unknown[] };
type AppAnalyticsBatch = { appInstanceId?: string; userId?: string | null; userProperties?: unknown; events?: object[] };

// Local stand-ins for the hosted analytics and crash-reporting services: the real kits send here.
export const collectors: BackendModule = {
  name: 'collectors',
  typeDefs: '',
  migrate: migrateCollected,
  routes: [
    {
      method: 'POST',
      path: '/collect/amplitude',
      handle: (_req, res, { db }, body) => {
        let batch: AmplitudeBatch;
        try {
          batch = readJson(body) as AmplitudeBatch;
          if (!Array.isArray(batch.events)) throw new Error('No events');
        } catch (error) {
          return refuse(res, error);
        }
        storeCollected(db, 'amplitude', 'event', batch.events);
        sendJson(res, 200, {
          code: 200,
          events_ingested: batch.events.length,
          payload_size_bytes: body.length,
          server_upload_time: Date.now(),
        });
      },
    },
    {
      method: 'POST',
      path: '/collect/sentry/',
      handle: (_req, res, { db }, body) => {
        let items: EnvelopeItem[];
        try {
          items = parseEnvelope(body);
        } catch (error) {
          return refuse(res, error);
        }
        for (const item of items) storeCollected(db, 'sentry', item.type, [item.payload]);
        sendJson(res, 200, {});
      },
    },
    {
      method: 'POST',
      path: '/collect/firebase',
      handle: (_req, res, { db }, body) => {
        let batch: AppAnalyticsBatch;
        try {
          batch = readJson(body) as AppAnalyticsBatch;
          if (!Array.isArray(batch.events)) throw new Error('No events');
        } catch (error) {
          return refuse(res, error);
        }
        const { appInstanceId, userId, userProperties } = batch;
        storeCollected(
          db,
          'firebase',
          'event',
          batch.events.map((event) => ({ ...event, appInstanceId, userId, userProperties })),
        );
        sendJson(res, 200, {});
      },
    },
    {
      method: 'GET',
      path: '/test/collected',
      testOnly: true,
      handle: (req, res, { db }) => {
        const service = new URL(req.url ?? '/', 'http://local').searchParams.get('service') ?? '';
        sendJson(res, 200, readCollected(db, service));
      },
    },
  ],
};
