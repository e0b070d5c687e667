import type { Db } from '../db.ts';
import { refusal } from '../errors.ts';
import { readJson, sendJson } from '../http/json.ts';
import type { Context, Route } from './types.ts';

// With the test routes only: a feature's next writes are refused, so browser tests can watch the
// app handle a refusal without disturbing its other requests.
export const testRefusals = (path: string, message: string) => {
  const pending = new WeakMap<Db, number>();
  const route: Route = {
    method: 'POST',
    path,
    testOnly: true,
    handle: (_req, res, { db }, body) => {
      const { count } = (readJson(body) ?? {}) as { count?: number };
      pending.set(db, Math.max(0, Math.floor(count ?? 1)));
      sendJson(res, 200, { pending: pending.get(db) });
    },
  };
  const refuseIfAsked = (ctx: Context) => {
    const left = ctx.config.testRoutes ? (pending.get(ctx.db) ?? 0) : 0;
    if (left <= 0) return;
    pending.set(ctx.db, left - 1);
    throw refusal('UNAVAILABLE', message, 'errors.unavailable.message');
  };
  return { route, refuseIfAsked };
};
