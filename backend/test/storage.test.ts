/*
 * Drives the picture storage route of a running test backend over HTTP. Multipart uploads and
 * deletes go to the /v0/b/ address of a bucket, and the stored pictures are read back from the
 * public /storage/ address. One backend and two accounts, owner and other, are set up once and
 * shared, so a picture left by one test is still there for the next. The last test counts on that:
 * it expects the owner's picture from earlier tests to outlive the deletion of a third account.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningBackend } from '../src/server.ts';
import { graphql, signUpInEmulator, startTestBackend } from './helpers.ts';

const BUCKET = 'demo-tovanri.appspot.com';
/**
 * The same string has to stand in the content-type header and between the parts of the body, or
 * the server cannot tell where a part ends.
 */
const BOUNDARY = 'picture-boundary';
// The first bytes of a JPEG file, which is all the route looks at.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0]);

// The body the storage SDK sends for a small upload.
const multipart = (name: string, bytes: Buffer) =>
  Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n` +
        JSON.stringify({ name, contentType: 'image/jpeg' }) +
        `\r\n--${BOUNDARY}\r\nContent-Type: image/jpeg\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${BOUNDARY}--`),
  ]);

describe('the storage route', () => {
  let backend: RunningBackend;
  let owner: { token: string; uid: string };
  let other: { token: string; uid: string };
  before(async () => {
    backend = await startTestBackend();
    // The time in the addresses keeps a second run against the same emulator from signing up an
    // address it already holds.
    const stamp = Date.now();
    owner = await signUpInEmulator(`picture-owner-${stamp}@example.com`);
    other = await signUpInEmulator(`picture-other-${stamp}@example.com`);
  });
  after(() => backend.close());

  const pathOf = (uid: string) => `users/${uid}/profilePicture.jpeg`;
  // The object's name travels twice, in the query and in the JSON part of the body, and both get
  // the same path. Without a token the authorization header is left out altogether, not sent
  // empty.
  const upload = (path: string, token: string | undefined, bytes: Buffer = JPEG) =>
    fetch(`${backend.url}/v0/b/${BUCKET}/o?name=${encodeURIComponent(path)}`, {
      method: 'POST',
      headers: {
        'x-goog-upload-protocol': 'multipart',
        'content-type': `multipart/related; boundary=${BOUNDARY}`,
        ...(token ? { authorization: `Firebase ${token}` } : {}),
      },
      body: multipart(path, bytes),
    });
  // Here the name is one segment of the URL, so its slashes must be encoded:
  // users/u1/profilePicture.jpeg becomes users%2Fu1%2FprofilePicture.jpeg. The encoding also stops
  // fetch from resolving the ".." of the climbing path before the server sees it.
  const remove = (path: string, token: string | undefined) =>
    fetch(`${backend.url}/v0/b/${BUCKET}/o/${encodeURIComponent(path)}`, {
      method: 'DELETE',
      headers: token ? { authorization: `Firebase ${token}` } : {},
    });

  it('stores the account’s own picture, answers its metadata and serves it publicly', async () => {
    // The extra bytes hold a zero and the pair 13, 10, the same line break that separates
    // multipart parts. A body handled as text or cut at line breaks would not come back equal.
    const bytes = Buffer.concat([JPEG, Buffer.from([9, 8, 7, 0, 13, 10])]);
    const response = await upload(pathOf(owner.uid), owner.token, bytes);
    assert.equal(response.status, 200);
    const metadata = (await response.json()) as { bucket: string; name: string; fullPath: string };
    assert.deepEqual([metadata.bucket, metadata.name], [BUCKET, pathOf(owner.uid)]);
    const served = await fetch(`${backend.url}/storage/${BUCKET}/${pathOf(owner.uid)}`);
    assert.equal(served.status, 200);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes);
  });

  // Paths and tokens are functions because this loop runs while the suite is being built, before
  // the hook above has filled in owner and other. They are called inside the test.
  for (const [name, path, token] of [
    ['without a token', () => pathOf(owner.uid), () => undefined],
    ['with another account’s token', () => pathOf(owner.uid), () => other.token],
    ['with a forged token', () => pathOf(owner.uid), () => 'not-a-token'],
    ['outside the picture path', () => `users/${owner.uid}/other.jpeg`, () => owner.token],
    [
      'with a path that climbs out',
      () => `users/${owner.uid}/../${other.uid}/profilePicture.jpeg`,
      () => owner.token,
    ],
  ] as const) {
    it(`refuses writing and deleting ${name}`, async () => {
      assert.equal((await upload(path(), token())).status, 403);
      // Nothing was stored at other.jpeg, yet its delete expects 403 and not 404.
      assert.equal((await remove(path(), token())).status, 403);
    });
  }

  it('deletes the own picture, then answers a missing object as not found', async () => {
    await upload(pathOf(other.uid), other.token);
    assert.equal((await remove(pathOf(other.uid), other.token)).status, 204);
    // The second delete comes from the same rightful account, so what changed between 204 and 404
    // is the object, not the access.
    assert.equal((await remove(pathOf(other.uid), other.token)).status, 404);
    assert.equal(
      (await fetch(`${backend.url}/storage/${BUCKET}/${pathOf(other.uid)}`)).status,
      404,
    );
  });

  it('stores only pictures, by their first bytes, served as the type they are', async () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);
    const page = Buffer.from('<html><script>alert(document.cookie)</script></html>');
    // Each case gives a label, the bytes, the expected status and the type the picture is served
    // as, null where the upload is refused. The oversized one starts like a real JPEG and is 11 +
    // 2,000,001 = 2,000,012 bytes long, so its size is what gets it refused. The upload helper
    // declares image/jpeg for all of them, so the PNG can be told apart by its bytes alone.
    const cases: [string, Buffer, number, string | null][] = [
      ['a JPEG', JPEG, 200, 'image/jpeg'],
      ['a PNG under the JPEG name', png, 200, 'image/png'],
      ['a page named a picture', page, 400, null],
      ['a picture past the size limit', Buffer.concat([JPEG, Buffer.alloc(2_000_001)]), 413, null],
    ];
    for (const [what, bytes, status, type] of cases) {
      assert.equal((await upload(pathOf(owner.uid), owner.token, bytes)).status, status, what);
      if (!type) continue;
      const served = await fetch(`${backend.url}/storage/${BUCKET}/${pathOf(owner.uid)}`);
      assert.equal(served.headers.get('content-type'), type, what);
      // With nosniff a browser keeps to the declared type and does not guess another one from the
      // content.
      assert.equal(served.headers.get('x-content-type-options'), 'nosniff', what);
      assert.equal(served.headers.get('content-disposition'), 'inline', what);
    }
    // Three million zero bytes are both too large and no picture. The answer is 413, not the 400
    // of the page above, so size decides first.
    const refusedBody = await upload(pathOf(owner.uid), owner.token, Buffer.alloc(3_000_000));
    assert.equal(refusedBody.status, 413);
  });

  it('answers no bucket but the configured one', async () => {
    const elsewhere = await fetch(`${backend.url}/v0/b/other-bucket/o?name=${encodeURIComponent(pathOf(owner.uid))}`, {
      method: 'POST',
      headers: { 'content-type': `multipart/related; boundary=${BOUNDARY}`, authorization: `Firebase ${owner.token}` },
      body: multipart(pathOf(owner.uid), JPEG),
    });
    assert.equal(elsewhere.status, 404);
    assert.equal((await fetch(`${backend.url}/storage/other-bucket/${pathOf(owner.uid)}`)).status, 404);
  });

  it('removes the pictures of a deleted account', async () => {
    // A third account is used up here, which leaves owner and other usable.
    const leaving = await signUpInEmulator(`picture-leaving-${Date.now()}@example.com`);
    assert.equal((await upload(pathOf(leaving.uid), leaving.token)).status, 200);
    const answer = await graphql(backend, 'mutation { deleteUser }', { token: leaving.token });
    assert.deepEqual(answer.body.data, { deleteUser: true });
    assert.equal((await fetch(`${backend.url}/storage/${BUCKET}/${pathOf(leaving.uid)}`)).status, 404);
    assert.equal((await fetch(`${backend.url}/storage/${BUCKET}/${pathOf(owner.uid)}`)).status, 200);
  });
});
