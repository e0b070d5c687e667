/*
 * Stores profile pictures as rows in the database and serves them over HTTP. Requests under the
 * API path go through `parseApiPath`, which accepts the configured bucket alone; uploads and
 * deletes must then pass `mayWrite`. An upload is split into metadata and bytes, and its content
 * type is taken from the bytes. Reads ask for no account and give either the metadata or the
 * picture, while the public path gives just the picture. Both ways of reading the bytes end in
 * `sendObject`, which sets the headers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sql } from 'kysely';

import { defineTables, row, run, type Db } from '../db.ts';
import { sendJson } from '../http/json.ts';
import { requestUrl } from '../http/requestUrl.ts';
import type { BackendModule, Route, Services } from './types.ts';

// Stands in for the storage service: the routes its SDK speaks when pointed at a local host,
// and the public address under which stored pictures are read.
const API = '/v0/b/';
const PUBLIC = '/storage/';
// The only objects there are: each account's own profile picture.
const OWN_PICTURE = /^users\/([^/]+)\/profilePicture\.jpeg$/;

type StoredObject = {
  bucket: string;
  path: string;
  content_type: string;
  data: Buffer;
  generation: number;
  updated: string;
};

/**
 * The primary key allows one row for each bucket and path, and the upsert in `upload` depends on
 * it.
 */
const migrate = (db: Db): Promise<void> =>
  defineTables(
    db,
    `CREATE TABLE IF NOT EXISTS storage_objects (
      bucket TEXT NOT NULL, path TEXT NOT NULL, content_type TEXT NOT NULL, data BLOB NOT NULL,
      generation INTEGER NOT NULL, updated TEXT NOT NULL, PRIMARY KEY (bucket, path))`,
  );

const storageError = (res: ServerResponse, code: number, message: string) =>
  sendJson(res, code, { error: { code, message } });

// The kinds of picture the app sends, known by their first bytes: the type the uploader names
// is not trusted, so nothing stored can be served as a page.
const PICTURE_SIGNATURES: [string, (data: Buffer) => boolean][] = [
  ['image/jpeg', (data) => data.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))],
  ['image/png', (data) => data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['image/webp', (data) => data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP'],
];

/**
 * Gives the first type whose signature matches, or undefined. Data beginning ff d8 ff is
 * `image/jpeg`; an empty or too short buffer matches nothing, because `subarray` just returns
 * fewer bytes.
 */
export const pictureTypeOf = (data: Buffer): string | undefined =>
  PICTURE_SIGNATURES.find(([, matches]) => matches(data))?.[0];

// A user's stored files go with the account.
export const deleteFilesOf = async (db: Db, uid: string): Promise<void> => {
  // The closing slash keeps `users/ab/` from matching files of `users/abc/`. Comparing with
  // `substr` instead of LIKE means that `%` or `_` in a uid has no special meaning.
  const prefix = `users/${uid}/`;
  await run(db, sql`DELETE FROM storage_objects WHERE substr(path, 1, ${prefix.length}) = ${prefix}`);
};

/**
 * `size` and `generation` go out as strings, although the row holds bytes and a number.
 */
const metadataOf = (object: StoredObject) => ({
  bucket: object.bucket,
  name: object.path,
  fullPath: object.path,
  contentType: object.content_type,
  size: String(object.data.length),
  generation: String(object.generation),
  metageneration: '1',
  timeCreated: object.updated,
  updated: object.updated,
});

// "/v0/b/<bucket>/o" or "/v0/b/<bucket>/o/<encoded path>", in the configured bucket only.
const parseApiPath = (url: URL, { config }: Services): { bucket: string; path?: string } | null => {
  // The object path arrives as one encoded piece: `/v0/b/pics/o/users%2Fu1%2FprofilePicture.jpeg`
  // gives bucket `pics` and path `users/u1/profilePicture.jpeg`. With nothing after `/o` the path
  // is undefined, the form `upload` requires and the other handlers refuse.
  const match = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(url.pathname);
  if (!match) return null;
  try {
    const bucket = decodeURIComponent(match[1]);
    if (bucket !== config.storageBucket) return null;
    return { bucket, path: match[2] === undefined ? undefined : decodeURIComponent(match[2]) };
  } catch {
    // A malformed escape such as `%ZZ` makes `decodeURIComponent` throw; callers answer null with
    // 404.
    return null;
  }
};

// The SDK sends "Firebase <ID token>"; the account may only touch its own picture.
const mayWrite = async (
  req: IncomingMessage,
  services: Services,
  path: string,
): Promise<boolean> => {
  // The owner is read from the path itself: `users/u1/profilePicture.jpeg` belongs to `u1`. A path
  // of any other shape is refused before the token is looked at.
  const owner = OWN_PICTURE.exec(path)?.[1];
  if (!owner) return false;
  const token = /^firebase (.+)$/i.exec(req.headers.authorization ?? '')?.[1];
  if (!token) return false;
  // `identify` is given the token under the Bearer scheme, in place of the scheme the SDK sent.
  const caller = await services.identify(`Bearer ${token}`);
  return caller.kind === 'user' && caller.uid === owner;
};

// A multipart upload: a JSON metadata part, then the bytes.
const parseMultipart = (
  contentType: string | undefined,
  body: Buffer,
): { metadata: { name?: string; contentType?: string }; data: Buffer } | null => {
  // The boundary may be quoted in the header; the quotes are not part of the delimiter.
  const boundary = /boundary=([^;]+)/i.exec(contentType ?? '')?.[1]?.replace(/^"|"$/g, '');
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Buffer[] = [];
  let start = body.indexOf(delimiter);
  // Each part lies between two delimiters, so the closing one ends the last part and starts none.
  // A body cut off before its closing delimiter loses its last part and is then refused for having
  // too few.
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    parts.push(body.subarray(start + delimiter.length, next));
    start = next;
  }
  // Headers end at the first blank line. The line break before the next delimiter belongs to the
  // delimiter, so exactly one is removed; a picture whose own last bytes are a line break keeps
  // them.
  const bodies = parts.map((part) => {
    const split = part.indexOf('\r\n\r\n');
    if (split === -1) return null;
    let content = part.subarray(split + 4);
    if (content.subarray(-2).toString() === '\r\n') content = content.subarray(0, -2);
    return content;
  });
  if (bodies.length < 2 || !bodies[0] || !bodies[1]) return null;
  try {
    return { metadata: JSON.parse(bodies[0].toString('utf8')), data: bodies[1] };
  } catch {
    return null;
  }
};

const findObject = (db: Db, bucket: string, path: string) =>
  row<StoredObject>(db, sql`SELECT * FROM storage_objects WHERE bucket = ${bucket} AND path = ${path}`);

/**
 * The permission check comes before those on size and type, so a caller without rights gets 403
 * whatever the picture is. The write comes last, after each check has passed.
 */
const upload = async (
  req: IncomingMessage,
  res: ServerResponse,
  services: Services,
  body: Buffer,
) => {
  const url = requestUrl(req);
  const target = parseApiPath(url, services);
  if (!target || target.path !== undefined) return storageError(res, 404, 'Not Found');
  const parsed = parseMultipart(req.headers['content-type'], body);
  // The `name` in the query wins over the one in the metadata part.
  const path = url.searchParams.get('name') ?? parsed?.metadata.name;
  if (!parsed || !path) return storageError(res, 400, 'A multipart upload with a name is needed');
  if (!(await mayWrite(req, services, path))) return storageError(res, 403, 'Permission denied');
  // Measures the picture alone, without the metadata and delimiters around it.
  if (parsed.data.length > services.config.limits.pictureBytes)
    return storageError(res, 413, `A picture can be at most ${services.config.limits.pictureBytes} bytes`);
  const contentType = pictureTypeOf(parsed.data);
  if (!contentType) return storageError(res, 400, 'Only JPEG, PNG and WebP pictures are stored');
  // The row being replaced supplies the generation: a first upload gets 1, the next 2. After a
  // delete the count starts at 1 again.
  const held = await findObject(services.db, target.bucket, path);
  const object: StoredObject = {
    bucket: target.bucket,
    path,
    content_type: contentType,
    data: parsed.data,
    generation: (held?.generation ?? 0) + 1,
    updated: new Date().toISOString(),
  };
  await run(
    services.db,
    sql`INSERT INTO storage_objects (bucket, path, content_type, data, generation, updated)
        VALUES (${object.bucket}, ${object.path}, ${object.content_type}, ${object.data}, ${object.generation},
          ${object.updated})
        ON CONFLICT (bucket, path) DO UPDATE SET content_type = excluded.content_type,
        data = excluded.data, generation = excluded.generation, updated = excluded.updated`,
  );
  sendJson(res, 200, metadataOf(object));
};

const remove = async (req: IncomingMessage, res: ServerResponse, services: Services) => {
  const target = parseApiPath(requestUrl(req), services);
  if (!target?.path) return storageError(res, 404, 'Not Found');
  if (!(await mayWrite(req, services, target.path)))
    return storageError(res, 403, 'Permission denied');
  // The number of deleted rows tells whether there was a picture, so no lookup is needed first.
  const changes = await run(
    services.db,
    sql`DELETE FROM storage_objects WHERE bucket = ${target.bucket} AND path = ${target.path}`,
  );
  if (changes === 0) return storageError(res, 404, 'Not Found');
  res.writeHead(204).end();
};

// A picture is shown in place; anything else kept from before the type check is only a download.
const sendObject = (res: ServerResponse, object: StoredObject | undefined) => {
  if (!object) return storageError(res, 404, 'Not Found');
  // The stored type must be a known one and also agree with the bytes; a row marked `image/png`
  // that holds JPEG bytes is sent as a download.
  const picture = PICTURE_SIGNATURES.some(([type]) => type === object.content_type) && pictureTypeOf(object.data) === object.content_type;
  res.writeHead(200, {
    'content-type': picture ? object.content_type : 'application/octet-stream',
    'content-disposition': picture ? 'inline' : 'attachment',
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; sandbox",
    'cache-control': 'no-cache',
  });
  res.end(object.data);
};

// Pictures are public to read, as profile pictures are shown to other members.
const read = async (req: IncomingMessage, res: ServerResponse, services: Services) => {
  const url = requestUrl(req);
  const target = parseApiPath(url, services);
  if (!target?.path) return storageError(res, 404, 'Not Found');
  const object = await findObject(services.db, target.bucket, target.path);
  // `alt=media` asks for the bytes; without it the answer is the JSON metadata.
  if (url.searchParams.get('alt') === 'media') return sendObject(res, object);
  if (!object) return storageError(res, 404, 'Not Found');
  sendJson(res, 200, metadataOf(object));
};

// "/storage/<bucket>/<path>": the address kept in the user's record.
const readPublic = async (req: IncomingMessage, res: ServerResponse, services: Services) => {
  const rest = requestUrl(req).pathname.slice(PUBLIC.length);
  const slash = rest.indexOf('/');
  // -1 means there is no slash after the bucket, and 0 an empty bucket name.
  if (slash <= 0) return storageError(res, 404, 'Not Found');
  try {
    const bucket = decodeURIComponent(rest.slice(0, slash));
    const path = decodeURIComponent(rest.slice(slash + 1));
    if (bucket !== services.config.storageBucket) return storageError(res, 404, 'Not Found');
    sendObject(res, await findObject(services.db, bucket, path));
  } catch {
    storageError(res, 404, 'Not Found');
  }
};

const routes: Route[] = [
  { method: 'POST', path: API, handle: upload, largeBody: true, rateLimit: 'writes' },
  { method: 'DELETE', path: API, handle: remove, rateLimit: 'writes' },
  { method: 'GET', path: API, handle: read },
  { method: 'GET', path: PUBLIC, handle: readPublic },
];

export const storage: BackendModule = {
  name: 'storage',
  typeDefs: '',
  migrate,
  routes,
  onUserDeleted: deleteFilesOf,
};
