import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import type { RunningBackend } from '../src/server.ts';
import { startTestBackend } from './helpers.ts';

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

// fetch would ask for and undo compression by itself; the raw client shows what was sent.
const get = (base: string, path: string, headers: Record<string, string> = {}, method = 'GET') =>
  new Promise<Answer>((resolveAnswer, reject) => {
    const req = request(`${base}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolveAnswer({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });

const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/fonts/inter-latin-400-normal.0123456789abcdef0123456789abcdef.woff2';
const script = Buffer.from('console.log("a first screen");\n'.repeat(200));
const page = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

describe('static serving of the web bundle', () => {
  let backend: RunningBackend;
  let dir: string;
  const write = (path: string, content: string | Buffer) => {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), content);
  };

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'static-'));
    write('/index.html', page);
    write('/index.html.br', brotliCompressSync(page));
    write('/index.html.gz', gzipSync(page));
    write(SCRIPT, script);
    write(`${SCRIPT}.br`, brotliCompressSync(script));
    write(`${SCRIPT}.gz`, gzipSync(script));
    write(FONT, Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3]));
    write('/favicon.ico', Buffer.from([0, 0, 1, 0]));
    backend = await startTestBackend({ staticDir: dir });
  });
  after(async () => {
    await backend.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('sends the variant the client takes, and the same bytes whichever it is', async () => {
    const cases: [string, string | undefined][] = [
      ['br, gzip, deflate', 'br'],
      ['gzip, deflate', 'gzip'],
      ['gzip;q=1, br;q=0.5', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['', undefined],
      ['identity', undefined],
    ];
    const decode: Record<string, (b: Buffer) => Buffer> = {
      br: brotliDecompressSync,
      gzip: gunzipSync,
    };
    for (const [accept, encoding] of cases) {
      const answer = await get(backend.url, SCRIPT, { 'accept-encoding': accept });
      assert.equal(answer.status, 200, accept);
      assert.equal(answer.headers['content-encoding'], encoding, accept);
      assert.deepEqual(
        String(answer.headers.vary).toLowerCase().split(/, */),
        ['origin', 'accept-encoding'],
        accept,
      );
      assert.equal(answer.headers['content-type'], 'text/javascript; charset=utf-8', accept);
      assert.deepEqual(encoding ? decode[encoding](answer.body) : answer.body, script, accept);
      assert.equal(Number(answer.headers['content-length']), answer.body.length, accept);
    }
  });

  it('keeps content-hashed files for a year and has the rest checked each time', async () => {
    const cases: [string, string, string][] = [
      [SCRIPT, 'public, max-age=31536000, immutable', 'text/javascript; charset=utf-8'],
      [FONT, 'public, max-age=31536000, immutable', 'font/woff2'],
      ['/', 'no-cache', 'text/html; charset=utf-8'],
      ['/index.html', 'no-cache', 'text/html; charset=utf-8'],
      ['/course/some-course', 'no-cache', 'text/html; charset=utf-8'],
      ['/favicon.ico', 'no-cache', 'image/vnd.microsoft.icon'],
      ['/runtime-config.js', 'no-cache', 'text/javascript; charset=utf-8'],
    ];
    for (const [path, cacheControl, type] of cases) {
      const answer = await get(backend.url, path, { 'accept-encoding': 'br' });
      assert.equal(answer.status, 200, path);
      assert.equal(answer.headers['cache-control'], cacheControl, path);
      assert.equal(answer.headers['content-type'], type, path);
    }
  });

  it('answers a repeat that still has the right validator with 304 and no body', async () => {
    for (const path of [SCRIPT, '/', FONT, '/runtime-config.js']) {
      for (const accept of ['br', '']) {
        const first = await get(backend.url, path, { 'accept-encoding': accept });
        const etag = String(first.headers.etag);
        assert.match(etag, /^"[\w-]+"$/, `${path} has a strong validator`);
        const again = await get(backend.url, path, {
          'accept-encoding': accept,
          'if-none-match': etag,
        });
        assert.equal(again.status, 304, path);
        assert.equal(again.body.length, 0, path);
        assert.equal(again.headers.etag, etag, path);
        const stale = await get(backend.url, path, {
          'accept-encoding': accept,
          'if-none-match': '"an-old-version"',
        });
        assert.equal(stale.status, 200, path);
        if (first.headers['last-modified']) {
          const since = await get(backend.url, path, {
            'accept-encoding': accept,
            'if-modified-since': first.headers['last-modified'],
          });
          assert.equal(since.status, 304, path);
        }
      }
    }
    // Each encoding is its own representation, so one's validator never stands for another's.
    const br = await get(backend.url, SCRIPT, { 'accept-encoding': 'br' });
    const gz = await get(backend.url, SCRIPT, { 'accept-encoding': 'gzip' });
    assert.notEqual(br.headers.etag, gz.headers.etag);
    const crossed = await get(backend.url, SCRIPT, {
      'accept-encoding': 'gzip',
      'if-none-match': String(br.headers.etag),
    });
    assert.equal(crossed.status, 200);
    assert.equal(crossed.headers['content-encoding'], 'gzip');
  });

  it('answers HEAD with the headers alone and refuses paths out of the folder', async () => {
    const head = await get(backend.url, SCRIPT, { 'accept-encoding': 'br' }, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.headers['content-encoding'], 'br');
    assert.equal(head.body.length, 0);
    for (const path of ['/..%2f..%2fconfig%2flocal.json', '/%2e%2e%2f%2e%2e%2fpackage.json']) {
      const answer = await get(backend.url, path);
      assert.equal(answer.status, 403, path);
    }
  });
});
