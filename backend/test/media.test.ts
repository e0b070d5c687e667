/*
 * Fetches media over HTTP from a test backend and compares status, headers and bytes with the same
 * files read straight from `MEDIA_DIR`. It covers whole files, byte ranges, repeats with a
 * validator, and paths that must give 404. The named catalogue files have to exist on disk, since
 * nothing here creates them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { MEDIA_DIR } from '../src/modules/media.ts';
import type { RunningBackend } from '../src/server.ts';
import { startTestBackend } from './helpers.ts';

describe('media files', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // Hands back the raw response with its body unread, so a test can check the headers first and
  // then compare or drain the bytes.
  const get = (path: string, headers: Record<string, string> = {}) =>
    fetch(`${backend.url}${path}`, { headers });

  it('serves each kind of catalogue media with its type', async () => {
    const cases: [string, string][] = [
      ['/media/images/courses/calm-under-pressure.png', 'image/png'],
      ['/media/audio/meditations/breathing-space.en.mp3', 'audio/mpeg'],
      ['/media/videos/courses/what-matters-intro.mp4', 'video/mp4'],
      ['/media/videos/courses/what-matters-intro.sv.vtt', 'text/vtt; charset=utf-8'],
    ];
    for (const [path, type] of cases) {
      const response = await get(path);
      assert.equal(response.status, 200, path);
      assert.equal(response.headers.get('content-type'), type, path);
      const body = Buffer.from(await response.arrayBuffer());
      // Cutting off the `/media/` prefix turns the address into a path under the folder:
      // `/media/images/a.png` becomes `images/a.png`. The path is also the assertion message, so a
      // failure names its case.
      assert.deepEqual(body, readFileSync(join(MEDIA_DIR, path.slice('/media/'.length))), path);
    }
  });

  it('answers a byte range, as players ask when they seek', async () => {
    const path = '/media/videos/courses/what-matters-intro.mp4';
    const whole = readFileSync(join(MEDIA_DIR, 'videos/courses/what-matters-intro.mp4'));
    const response = await get(path, { range: 'bytes=100-199' });
    assert.equal(response.status, 206);
    assert.equal(response.headers.get('content-range'), `bytes 100-199/${whole.length}`);
    // A range header includes its last byte while `subarray` leaves out its end, so `100-199` is
    // 100 bytes and matches `subarray(100, 200)`.
    assert.deepEqual(Buffer.from(await response.arrayBuffer()), whole.subarray(100, 200));
    // A range without a start counts from the end, so this asks for the last ten bytes.
    const tail = await get(path, { range: 'bytes=-10' });
    assert.deepEqual(Buffer.from(await tail.arrayBuffer()), whole.subarray(whole.length - 10));
    // Bytes are numbered from 0, so a start equal to the length lies one past the last byte and
    // cannot be satisfied.
    assert.equal((await get(path, { range: `bytes=${whole.length}-` })).status, 416);
  });

  it('answers a repeat with 304 while the file is unchanged, and a range only while it still matches', async () => {
    const path = '/media/audio/meditations/breathing-space.en.mp3';
    const first = await get(path);
    // The body is read even though it is not compared, because an unread body can keep its
    // connection busy.
    await first.arrayBuffer();
    const etag = first.headers.get('etag') ?? '';
    // A missing header has become an empty text and fails here. The pattern also rules out a weak
    // tag with a `W/` prefix, which `If-Range` could not use.
    assert.match(etag, /^"[\w-]+"$/);
    assert.equal(first.headers.get('cache-control'), 'public, max-age=3600');
    // As a browser revalidates; fetch would otherwise add a no-cache that forbids a 304.
    const again = await get(path, { 'if-none-match': etag, 'cache-control': 'max-age=0' });
    assert.equal(again.status, 304);
    const sameRange = await get(path, { range: 'bytes=0-9', 'if-range': etag });
    assert.equal(sameRange.status, 206);
    await sameRange.arrayBuffer();
    // With a tag that does not match, the whole file must come back with 200, so that a player
    // does not join bytes of two different versions.
    const changedRange = await get(path, { range: 'bytes=0-9', 'if-range': '"another-version"' });
    assert.equal(changedRange.status, 200);
    await changedRange.arrayBuffer();
  });

  it('serves nothing outside the media folder and no file of another kind', async () => {
    // The slashes are sent as `%2f` because `fetch` would resolve a plain `../` itself and the
    // backend would not see it. The last path names a folder, which must be answered like a
    // missing file.
    for (const path of [
      '/media/..%2fsrc%2fconfig.ts',
      '/media/..%2f..%2fconfig%2flocal.json',
      '/media/make-media.sh',
      '/media/images/none.png',
      '/media/images',
    ]) {
      const response = await get(path);
      assert.equal(response.status, 404, path);
      await response.arrayBuffer();
    }
  });
});
