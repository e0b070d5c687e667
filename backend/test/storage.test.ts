import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningBackend } from '../src/server.ts';
import { signUpInEmulator, startTestBackend } from './helpers.ts';

const BUCKET = 'demo-tovanri.appspot.com';
const BOUNDARY = 'picture-boundary';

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
    const stamp = Date.now();
    owner = await signUpInEmulator(`picture-owner-${stamp}@example.com`);
    other = await signUpInEmulator(`picture-other-${stamp}@example.com`);
  });
  after(() => backend.close());

  const pathOf = (uid: string) => `users/${uid}/profilePicture.jpeg`;
  const upload = (path: string, token: string | undefined, bytes = Buffer.from([1, 2, 3, 255])) =>
    fetch(`${backend.url}/v0/b/${BUCKET}/o?name=${encodeURIComponent(path)}`, {
      method: 'POST',
      headers: {
        'x-goog-upload-protocol': 'multipart',
        'content-type': `multipart/related; boundary=${BOUNDARY}`,
        ...(token ? { authorization: `Firebase ${token}` } : {}),
      },
      body: multipart(path, bytes),
    });
  const remove = (path: string, token: string | undefined) =>
    fetch(`${backend.url}/v0/b/${BUCKET}/o/${encodeURIComponent(path)}`, {
      method: 'DELETE',
      headers: token ? { authorization: `Firebase ${token}` } : {},
    });

  it('stores the account’s own picture, answers its metadata and serves it publicly', async () => {
    const bytes = Buffer.from([9, 8, 7, 0, 13, 10]);
    const response = await upload(pathOf(owner.uid), owner.token, bytes);
    assert.equal(response.status, 200);
    const metadata = (await response.json()) as { bucket: string; name: string; fullPath: string };
    assert.deepEqual([metadata.bucket, metadata.name], [BUCKET, pathOf(owner.uid)]);
    const served = await fetch(`${backend.url}/storage/${BUCKET}/${pathOf(owner.uid)}`);
    assert.equal(served.status, 200);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes);
  });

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
      assert.equal((await remove(path(), token())).status, 403);
    });
  }

  it('deletes the own picture, then answers a missing object as not found', async () => {
    await upload(pathOf(other.uid), other.token);
    assert.equal((await remove(pathOf(other.uid), other.token)).status, 204);
    assert.equal((await remove(pathOf(other.uid), other.token)).status, 404);
    assert.equal(
      (await fetch(`${backend.url}/storage/${BUCKET}/${pathOf(other.uid)}`)).status,
      404,
    );
  });
});
