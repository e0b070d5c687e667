import type { ServerResponse } from 'node:http';

import type { Db } from '../db.ts';
import { readJson, sendJson } from '../http/json.ts';
import type { BackendModule } from './types.ts';

// A test switch that sends one media file slowly, as a poor connection would, so players can be
// watched while they wait for data; other files (and other tests) are not slowed. It exists only
// with the test routes.

const SLICE = 512;
type Slow = { path: string; bytesPerSecond: number };
const rates = new WeakMap<Db, Slow>();

// The rate for a request path ("/media/…"), while one is set for it.
export const mediaRate = (db: Db, path: string): number | undefined => {
  const slow = rates.get(db);
  return slow && slow.path === path ? slow.bytesPerSecond : undefined;
};

// Writes each chunk in slices at the given rate; the source waits for "drain" in between.
export const throttle = (res: ServerResponse, bytesPerSecond: number): void => {
  const write = res.write.bind(res) as (chunk: Buffer) => boolean;
  const gap = (SLICE / bytesPerSecond) * 1000;
  res.write = ((chunk: Buffer | string) => {
    const bytes = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk);
    let offset = 0;
    const next = () => {
      if (res.destroyed) return;
      write(bytes.subarray(offset, offset + SLICE));
      offset += SLICE;
      if (offset < bytes.length) setTimeout(next, gap);
      else setTimeout(() => res.emit('drain'), gap);
    };
    next();
    return false;
  }) as typeof res.write;
};

export const mediaThrottle: BackendModule = {
  name: 'mediaThrottle',
  typeDefs: '',
  routes: [
    {
      method: 'POST',
      path: '/test/media-throttle',
      testOnly: true,
      handle: (_req, res, { db }, body) => {
        const { bytesPerSecond, path } = readJson(body) as {
          bytesPerSecond?: unknown;
          path?: unknown;
        };
        if (bytesPerSecond === null || bytesPerSecond === undefined) {
          rates.delete(db);
          return sendJson(res, 200, { bytesPerSecond: null });
        }
        if (
          typeof bytesPerSecond !== 'number' ||
          !(bytesPerSecond >= 256) ||
          typeof path !== 'string' ||
          !path.startsWith('/media/')
        )
          return sendJson(res, 400, {
            error: 'bytesPerSecond must be at least 256 (or null), path a "/media/" path',
          });
        rates.set(db, { path, bytesPerSecond });
        sendJson(res, 200, { bytesPerSecond, path });
      },
    },
  ],
};
