import type { IncomingMessage } from 'node:http';

import type { RateLimit } from '../config.ts';

export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`The body is larger than ${limit} bytes`);
  }
}

// Reads the body up to `limit` bytes; a larger one is refused as soon as it shows, unread.
export const readBody = (req: IncomingMessage, limit: number): Promise<Buffer> =>
  new Promise((resolveBody, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) return reject(new BodyTooLarge(limit));
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        req.pause();
        return reject(new BodyTooLarge(limit));
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });

// Whether a request says it sends a body, before any of it is read.
export const carriesBody = (req: IncomingMessage): boolean =>
  Number(req.headers['content-length']) > 0 || req.headers['transfer-encoding'] !== undefined;

// Token buckets by key: `burst` at once, then `perSecond`. The oldest keys are forgotten past
// `maxKeys`, so a flood of new addresses cannot grow the table without end.
export const createRateLimiter = ({ burst, perSecond }: RateLimit, maxKeys = 10_000, clock = () => Date.now()) => {
  const buckets = new Map<string, { tokens: number; at: number }>();
  return {
    // Takes `cost` tokens when there are enough; answers whether it did.
    take: (key: string, cost = 1): boolean => {
      const now = clock();
      const held = buckets.get(key);
      const tokens = held ? Math.min(burst, held.tokens + ((now - held.at) / 1000) * perSecond) : burst;
      buckets.delete(key);
      if (buckets.size >= maxKeys) buckets.delete(buckets.keys().next().value as string);
      const allowed = tokens >= cost;
      buckets.set(key, { tokens: allowed ? tokens - cost : tokens, at: now });
      return allowed;
    },
  };
};

export type RateLimiter = ReturnType<typeof createRateLimiter>;
