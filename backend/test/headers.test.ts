/*
 * Starts real backends in the test process and checks the headers they answer with: the fixed
 * security headers, the CORS answer and the address the backend takes as its own. Most tests share
 * one backend, which is given a throwaway page and one extra allowed origin; a test that needs
 * other settings starts its own and closes it. Requests that must name a Host go through a plain
 * HTTP request, the rest through fetch. The picture checks also need the Auth emulator, since they
 * sign up an account.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { RunningBackend } from '../src/server.ts';
import { configFromEnv } from '../src/config.ts';
import { signUpInEmulator, startTestBackend } from './helpers.ts';

// fetch() will not send a Host header of its own choosing; a plain request will.
const withHost = (url: string, path: string, headers: Record<string, string>, body?: string) =>
  new Promise<{ headers: Record<string, string | string[] | undefined>; text: string }>((resolve, reject) => {
    // The body alone picks the method: leaving it out sends a GET, while any string, even an empty
    // one, sends a POST.
    const sent = request(`${url}${path}`, { method: body === undefined ? 'GET' : 'POST', headers }, (res) => {
      let text = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ headers: res.headers, text }));
    });
    // Only a failed connection rejects. An error status still resolves, and without the status, so
    // callers judge by headers or text.
    sent.on('error', reject);
    sent.end(body);
  });

const runtimeOrigin = (script: string) =>
  (JSON.parse(script.slice(script.indexOf('{'), script.lastIndexOf('}') + 1)) as { apiOrigin: string }).apiOrigin;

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
      // The path is the assertion message, so a failure inside the loop tells which of the three
      // answers lacked the header.
      assert.equal(headers.get('x-content-type-options'), 'nosniff', path);
      assert.equal(headers.get('x-frame-options'), 'DENY', path);
      assert.equal(headers.get('referrer-policy'), 'strict-origin-when-cross-origin', path);
      // A missing policy becomes an empty string, so the check below fails with its own message
      // and not with a TypeError.
      const csp = headers.get('content-security-policy') ?? '';
      for (const directive of ["default-src 'self'", "script-src 'self'", "frame-ancestors 'none'", "object-src 'none'"])
        assert.ok(csp.includes(directive), `${path}: ${directive} in ${csp}`);
      assert.doesNotMatch(csp, /unsafe-eval/);
    }
  });

  it('let browsers call the API from the app’s own origins only', async () => {
    // The origin form has scheme, host and port but no path, which is how a browser writes the
    // Origin header.
    const own = new URL(backend.url).origin;
    // Pairs of the Origin sent and the header expected back; null is what fetch reports for an
    // absent header.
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
    // The shared backend has its test routes on, because startTestBackend sets them unless
    // overridden.
    const withReports = (await fetch(`${backend.url}/`)).headers.get('content-security-policy') ?? '';
    assert.match(withReports, /report-uri \/test\/csp-reports/);
    const deployed = await startTestBackend({ testRoutes: false });
    try {
      const csp = (await fetch(`${deployed.url}/killswitch`)).headers.get('content-security-policy') ?? '';
      assert.ok(csp.includes("default-src 'self'"), csp);
      assert.doesNotMatch(csp, /report-uri/);
      assert.equal((await fetch(`${deployed.url}/test/csp-reports`)).status, 404);
    } finally {
      // Runs after a failed assertion too; a server left listening would keep the test process
      // alive.
      await deployed.close();
    }
  });

  describe('the public origin', () => {
    const other = 'http://elsewhere.example';
    // Host and picture address are separate arguments, so a test can make them agree or differ and
    // see which one the backend goes by.
    const setPicture = (url: string, token: string, host: string, photoURL: string) =>
      withHost(
        url,
        '/graphql',
        { host, 'content-type': 'application/json', authorization: `bearer ${token}` },
        JSON.stringify({
          query: 'mutation ($photoURL: String) { updateUser(input: { photoURL: $photoURL }) { user { photoURL } } }',
          variables: { photoURL },
        }),
      );

    it('is the address the backend listens on, whatever Host a request names', async () => {
      const own = new URL(backend.url).origin;
      const script = await withHost(backend.url, '/runtime-config.js', { host: 'elsewhere.example' });
      assert.equal(runtimeOrigin(script.text), own);
      // Origin and Host name the same foreign site here. A backend that compared the two with each
      // other would allow this request.
      const cors = await withHost(backend.url, '/graphql', { host: 'elsewhere.example', origin: other, 'content-type': 'application/json' }, '{"query":"{ backendVersion }"}');
      assert.equal(cors.headers['access-control-allow-origin'], undefined);

      // The time in the address keeps it unused when the emulator still holds accounts from an
      // earlier run.
      const { token, uid } = await signUpInEmulator(`origin-${Date.now()}@example.com`);
      // The path lies under the account's own uid and is the same in both calls, so the origin
      // alone decides between refusal and success.
      const path = `/storage/${configFromEnv().storageBucket}/users/${uid}/profilePicture.jpeg`;
      const elsewhere = await setPicture(backend.url, token, 'elsewhere.example', `${other}${path}`);
      assert.match(elsewhere.text, /"code":"INVALID_ARGUMENTS"/);
      const ownPicture = await setPicture(backend.url, token, 'elsewhere.example', `${own}${path}`);
      assert.match(ownPicture.text, new RegExp(`"photoURL":"${own}${path}"`));
    });

    it('is PUBLIC_ORIGIN when set, for the runtime settings, CORS and pictures alike', async () => {
      const publicOrigin = 'https://app.tovanri.example';
      // The setting is given with a trailing slash and expected back without one, since an Origin
      // header never ends in a slash and would not match.
      const proxied = await startTestBackend({ publicOrigin: `${publicOrigin}/` });
      try {
        const script = await withHost(proxied.url, '/runtime-config.js', { host: new URL(proxied.url).host });
        assert.equal(runtimeOrigin(script.text), publicOrigin);
        // Once a public origin is set, it replaces the listening address: a page from proxied.url
        // gets no CORS header, even though the Host matches it.
        for (const [origin, allowed] of [[publicOrigin, publicOrigin], [proxied.url, undefined]] as const) {
          const cors = await withHost(proxied.url, '/graphql', { host: new URL(proxied.url).host, origin, 'content-type': 'application/json' }, '{"query":"{ backendVersion }"}');
          assert.equal(cors.headers['access-control-allow-origin'], allowed, origin);
        }
        const { token, uid } = await signUpInEmulator(`proxied-${Date.now()}@example.com`);
        const path = `/storage/${configFromEnv().storageBucket}/users/${uid}/profilePicture.jpeg`;
        // The two calls cross over: the listening address is refused with a matching Host, and the
        // public origin is accepted with a foreign one.
        assert.match((await setPicture(proxied.url, token, new URL(proxied.url).host, `${proxied.url}${path}`)).text, /INVALID_ARGUMENTS/);
        // Matching "https" is enough to tell the two apart, as proxied.url is plain http.
        assert.match((await setPicture(proxied.url, token, 'elsewhere.example', `${publicOrigin}${path}`)).text, /"photoURL":"https/);
      } finally {
        await proxied.close();
      }
    });
  });
});
