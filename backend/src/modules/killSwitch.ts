/*
 * Decides from stored rules whether an app version may run on a platform. The public route looks
 * up one matching rule and lets its kind choose the answer, while the test-only route adds rules
 * or clears them all. Both share the kill_switch_rules table, which migrate must have prepared
 * first.
 */
import { hasColumn, type Db } from '../db.ts';
import type { BackendModule } from './types.ts';
import { readJson, sendJson } from '../http/json.ts';
import { requestUrl } from '../http/requestUrl.ts';

// How a matching rule answers: with its message, with a body that is not JSON, or not at all for
// a while (a stalled connection).
const KINDS = ['message', 'unreadable', 'stall'] as const;
type Kind = (typeof KINDS)[number];

/**
 * permanent is 0 or 1 as stored in the table; the public answer turns it into a boolean.
 */
type Rule = { version: string; platform: string; message: string; permanent: number; kind: Kind };

// A stalled answer is held this long at most, then ends as 200 so no request hangs forever.
const MAX_STALL_MS = 60_000;

/**
 * The newest matching rule wins, however specific it is: a '*' rule added after one for version
 * 1.2.0 overrides it.
 */
const findRule = (db: Db, version: string, platform: string): Rule | undefined =>
  db
    .prepare(
      `SELECT version, platform, message, permanent, kind FROM kill_switch_rules
       WHERE (version = ? OR version = '*') AND (platform = ? OR platform = '*')
       ORDER BY id DESC LIMIT 1`,
    )
    .get(version, platform) as Rule | undefined;

// Answers 200 while this app version may run, else 403 with {message, permanent}.
export const killSwitch: BackendModule = {
  name: 'killSwitch',
  typeDefs: '',
  migrate: (db) => {
    db.exec(`CREATE TABLE IF NOT EXISTS kill_switch_rules (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      version TEXT NOT NULL,
      platform TEXT NOT NULL,
      message TEXT NOT NULL,
      permanent INTEGER NOT NULL DEFAULT 0
    )`);
    // The column is added here for new and older tables alike, as the CREATE above leaves it out.
    // The check lets migrate run again, and the default gives existing rows a kind.
    if (!hasColumn(db, 'kill_switch_rules', 'kind'))
      db.exec(`ALTER TABLE kill_switch_rules ADD COLUMN kind TEXT NOT NULL DEFAULT 'message'`);
  },
  routes: [
    {
      method: 'GET',
      path: '/killswitch',
      handle: (req, res, { db }) => {
        const query = requestUrl(req).searchParams;
        // A missing parameter becomes empty text, which still matches '*' rules.
        const rule = findRule(db, query.get('version') ?? '', query.get('platform') ?? '');
        if (!rule) return sendJson(res, 200, {});
        if (rule.kind === 'unreadable') {
          res.writeHead(502, { 'content-type': 'text/html; charset=utf-8' });
          return void res.end('<html><body>Bad gateway</body></html>');
        }
        if (rule.kind === 'stall') {
          // The response stays open until the timer fires. unref keeps a waiting timer from
          // holding the process alive, and the close handler drops it once the client has gone, so
          // nothing is sent to a closed response.
          const timer = setTimeout(() => sendJson(res, 200, {}), MAX_STALL_MS);
          timer.unref();
          res.on('close', () => clearTimeout(timer));
          return;
        }
        sendJson(res, 403, { message: rule.message, permanent: rule.permanent === 1 });
      },
    },
    {
      method: 'POST',
      path: '/test/killswitch',
      testOnly: true,
      handle: (_req, res, { db }, body) => {
        const rule = readJson(body) as Partial<Rule> & { clear?: boolean };
        // Clearing comes first and ignores the other fields of the body.
        if (rule.clear) {
          db.exec('DELETE FROM kill_switch_rules');
          return sendJson(res, 200, { ok: true });
        }
        // Rules without a kind answer with their message; an unknown kind is refused before
        // anything is stored.
        const kind = rule.kind ?? 'message';
        if (!KINDS.includes(kind)) return sendJson(res, 400, { error: `Unknown kind ${String(kind)}` });
        db.prepare(
          'INSERT INTO kill_switch_rules (version, platform, message, permanent, kind) VALUES (?, ?, ?, ?, ?)',
        ).run(rule.version ?? '*', rule.platform ?? '*', rule.message ?? '', rule.permanent ? 1 : 0, kind);
        sendJson(res, 200, { ok: true });
      },
    },
  ],
};
