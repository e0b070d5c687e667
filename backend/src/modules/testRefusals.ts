import type { Db } from '../db.ts';
import { refusal } from '../errors.ts';
import { readJson, sendJson } from '../http/json.ts';
import type { Context, Route } from './types.ts';

const ANYONE = '';

// With the test routes only: a feature's next writes are refused, so browser tests can watch the
// app handle a refusal without disturbing its other requests. Given a `uid`, only that user's
// writes are refused, so tests running side by side never take each other's refusals.
export const testRefusals = (path: string, message: string) => {
  const pending = new WeakMap<Db, Map<string, number>>();
  const of = (db: Db) => {
    let counts = pending.get(db);
    if (!counts) pending.set(db, (counts = new Map()));
    return counts;
  };
  const route: Route = {
    method: 'POST',
    path,
    testOnly: true,
    handle: (_req, res, { db }, body) => {
      const { count, uid } = (readJson(body) ?? {}) as { count?: number; uid?: unknown };
      const who = typeof uid === 'string' ? uid : ANYONE;
      of(db).set(who, Math.max(0, Math.floor(count ?? 1)));
      sendJson(res, 200, { pending: of(db).get(who) });
    },
  };
  const refuseIfAsked = (ctx: Context) => {
    if (!ctx.config.testRoutes) return;
    const counts = of(ctx.db);
    const uid = ctx.caller.kind === 'user' ? ctx.caller.uid : ANYONE;
    const who = (counts.get(uid) ?? 0) > 0 ? uid : ANYONE;
    const left = counts.get(who) ?? 0;
    if (left <= 0) return;
    counts.set(who, left - 1);
    throw refusal('UNAVAILABLE', message, 'errors.unavailable.message');
  };
  return { route, refuseIfAsked };
};
