import type { Db } from '../db.ts';
import type { BackendModule } from './types.ts';
import { readJson, sendJson } from '../http/json.ts';

type Rule = { version: string; platform: string; message: string; permanent: number };

const findRule = (db: Db, version: string, platform: string): Rule | undefined =>
  db
    .prepare(
      `SELECT version, platform, message, permanent FROM kill_switch_rules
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
  },
  routes: [
    {
      method: 'GET',
      path: '/killswitch',
      handle: (req, res, { db }) => {
        const query = new URL(req.url ?? '/', 'http://local').searchParams;
        const rule = findRule(db, query.get('version') ?? '', query.get('platform') ?? '');
        if (!rule) return sendJson(res, 200, {});
        sendJson(res, 403, { message: rule.message, permanent: rule.permanent === 1 });
      },
    },
    {
      method: 'POST',
      path: '/test/killswitch',
      testOnly: true,
      handle: (_req, res, { db }, body) => {
        const rule = readJson(body) as Partial<Rule> & { clear?: boolean };
        if (rule.clear) db.exec('DELETE FROM kill_switch_rules');
        else
          db.prepare(
            'INSERT INTO kill_switch_rules (version, platform, message, permanent) VALUES (?, ?, ?, ?)',
          ).run(rule.version ?? '*', rule.platform ?? '*', rule.message ?? '', rule.permanent ? 1 : 0);
        sendJson(res, 200, { ok: true });
      },
    },
  ],
};
