import { readJson, sendJson } from '../http/json.ts';
import { CSP_REPORT_PATH } from '../http/securityHeaders.ts';
import type { Db } from '../db.ts';
import type { BackendModule } from './types.ts';

// With the test routes on, the page's policy reports its violations here, so that the browser
// suite can fail on any of them.
const reportsOf = new WeakMap<Db, unknown[]>();
const held = (db: Db): unknown[] => {
  if (!reportsOf.has(db)) reportsOf.set(db, []);
  return reportsOf.get(db) as unknown[];
};

export const cspReports: BackendModule = {
  name: 'cspReports',
  typeDefs: '',
  routes: [
    {
      method: 'POST',
      path: CSP_REPORT_PATH,
      testOnly: true,
      handle: (_req, res, { db }, body) => {
        let report: unknown;
        try {
          report = readJson(body);
        } catch {
          return sendJson(res, 400, { error: 'A JSON report is required' });
        }
        held(db).push((report as { 'csp-report'?: unknown })['csp-report'] ?? report);
        res.writeHead(204).end();
      },
    },
    {
      method: 'GET',
      path: CSP_REPORT_PATH,
      testOnly: true,
      handle: (_req, res, { db }) => sendJson(res, 200, held(db)),
    },
  ],
};
