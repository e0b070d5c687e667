import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { RunningBackend } from '../src/server.ts';
import { startTestBackend } from './helpers.ts';

describe('response headers', () => {
  let backend: RunningBackend;
  before(async () => {
    const staticDir = mkdtempSync(join(tmpdir(), 'headers-'));
    writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
    backend = await startTestBackend({ staticDir, allowedOrigins: ['https://app.example'] });
  });
  after(() => backend.close());

  it('guard the page and the API alike', async () => {
    for (const [path, init] of [
      ['/', {}],
      ['/graphql', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"query":"{ backendVersion }"}' }],
      ['/killswitch', {}],
    ] as const) {
      const { headers } = await fetch(`${backend.url}${path}`, init);
      assert.equal(headers.get('x-content-type-options'), 'nosniff', path);
      assert.equal(headers.get('x-frame-options'), 'DENY', path);
      assert.equal(headers.get('referrer-policy'), 'strict-origin-when-cross-origin', path);
      const csp = headers.get('content-security-policy') ?? '';
      for (const directive of ["default-src 'self'", "script-src 'self'", "frame-ancestors 'none'", "object-src 'none'"])
        assert.ok(csp.includes(directive), `${path}: ${directive} in ${csp}`);
      assert.doesNotMatch(csp, /unsafe-eval/);
    }
  });

  it('let browsers call the API from the app’s own origins only', async () => {
    const own = new URL(backend.url).origin;
    const cases: [string, string | null][] = [
      [own, own],
      ['https://app.example', 'https://app.example'],
      ['https://elsewhere.example', null],
    ];
    for (const [origin, allowed] of cases)
      for (const method of ['OPTIONS', 'POST'] as const) {
        const response = await fetch(`${backend.url}/graphql`, {
          method,
          headers: { origin, 'content-type': 'application/json' },
          ...(method === 'POST' ? { body: '{"query":"{ backendVersion }"}' } : {}),
        });
        assert.equal(response.headers.get('access-control-allow-origin'), allowed, `${method} from ${origin}`);
      }
  });

  it('ask browsers to report violations only while the test routes that take the reports are on', async () => {
    const withReports = (await fetch(`${backend.url}/`)).headers.get('content-security-policy') ?? '';
    assert.match(withReports, /report-uri \/test\/csp-reports/);
    const deployed = await startTestBackend({ testRoutes: false });
    try {
      const csp = (await fetch(`${deployed.url}/killswitch`)).headers.get('content-security-policy') ?? '';
      assert.ok(csp.includes("default-src 'self'"), csp);
      assert.doesNotMatch(csp, /report-uri/);
      assert.equal((await fetch(`${deployed.url}/test/csp-reports`)).status, 404);
    } finally {
      await deployed.close();
    }
  });
});
