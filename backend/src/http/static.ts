import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

import fresh from 'fresh';
import { contentType } from 'mime-types';
import Negotiator from 'negotiator';
import send from 'send';
import vary from 'vary';

import { requestUrl } from './requestUrl.ts';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// The export names its scripts and assets after a hash of their content, so such a name never
// changes meaning and may be kept for a year; anything else is checked with the server each time.
const CONTENT_HASHED = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

// Variants written beside a file at export, best first.
const VARIANTS = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

const tags = new Map<string, { key: string; tag: string }>();

// A strong validator from the bytes themselves, worked out once per file version.
const strongTag = (path: string, stat: Stats): string => {
  const key = `${stat.size}:${stat.mtimeMs}`;
  const known = tags.get(path);
  if (known?.key === key) return known.tag;
  const tag = `"${createHash('sha256').update(readFileSync(path)).digest('base64url').slice(0, 27)}"`;
  tags.set(path, { key, tag });
  return tag;
};

export const bodyTag = (body: string): string =>
  `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`;

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

const encodePath = (path: string) => path.split(sep).map(encodeURIComponent).join('/');

export type SendOptions = { cacheControl: string; type?: string };

// Sends one file of the folder: a precompressed variant where the client takes one, ranges,
// and 304 for a request whose validator still matches.
export const sendFile = (
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  file: string,
  { cacheControl, type }: SendOptions,
): void => {
  const variants = VARIANTS.filter(({ suffix }) => isFile(file + suffix));
  const accepted = variants.length
    ? new Negotiator(req).encodings([...variants.map((v) => v.encoding), 'identity'])[0]
    : undefined;
  const chosen = variants.find((v) => v.encoding === accepted);
  // Added to what is there already (the CORS answer varies by origin).
  if (variants.length) vary(res, 'accept-encoding');
  if (chosen) res.setHeader('content-encoding', chosen.encoding);
  res.setHeader('content-type', type ?? (contentType(extname(file)) || 'application/octet-stream'));
  res.setHeader('cache-control', cacheControl);
  send(req, encodePath(relative(root, file + (chosen?.suffix ?? ''))), {
    root,
    index: false,
    dotfiles: 'allow',
    etag: false,
    cacheControl: false,
  })
    .on('headers', (out: ServerResponse, path: string, stat: Stats) =>
      out.setHeader('etag', strongTag(path, stat)),
    )
    .on('error', (error: { status?: number }) => {
      if (res.headersSent) return void res.end();
      res.removeHeader('content-encoding');
      res.writeHead(error.status ?? 500).end();
    })
    .pipe(res);
};

// A response made on the fly, checked against its validator like a file.
export const sendGenerated = (
  req: IncomingMessage,
  res: ServerResponse,
  body: string,
  type: string,
): void => {
  const etag = bodyTag(body);
  const headers = { 'content-type': type, 'cache-control': REVALIDATE, etag };
  if (fresh(req.headers, { etag }))
    return void res.writeHead(304, { 'cache-control': REVALIDATE, etag }).end();
  res.writeHead(200, { ...headers, 'content-length': String(Buffer.byteLength(body)) });
  res.end(req.method === 'HEAD' ? undefined : body);
};

// Serves the exported web bundle; unknown paths fall back to index.html so deep links load the app.
export const serveStatic = (dir: string, req: IncomingMessage, res: ServerResponse): void => {
  const root = resolve(dir);
  let path: string;
  try {
    path = decodeURIComponent(requestUrl(req).pathname);
  } catch {
    return void res.writeHead(400).end();
  }
  let file = normalize(join(root, path));
  // Never leave the bundle's folder, whatever the path says.
  if (file !== root && !file.startsWith(root + sep)) return void res.writeHead(403).end();
  if (!isFile(file)) file = join(root, 'index.html');
  if (!isFile(file)) return void res.writeHead(404).end();
  sendFile(req, res, root, file, {
    cacheControl: CONTENT_HASHED.test(file) ? IMMUTABLE : REVALIDATE,
  });
};
