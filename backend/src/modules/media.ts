import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { BackendModule } from './types.ts';
import { requestUrl } from '../http/requestUrl.ts';

export const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'media');
const PREFIX = '/media/';

// Only the kinds of file the catalogue names are served; anything else in the folder is not.
const MEDIA_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.vtt': 'text/vtt; charset=utf-8',
};

const notFound = (res: ServerResponse) =>
  void res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');

// Players ask for byte ranges to seek; a single range is enough for them.
const parseRange = (
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'invalid' | undefined => {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'invalid';
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start > end || start >= size ? 'invalid' : { start, end };
};

export const serveMedia = (dir: string, req: IncomingMessage, res: ServerResponse): void => {
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD')
    return void res.writeHead(405, { allow: 'GET, HEAD' }).end();
  const root = resolve(dir);
  let path: string;
  try {
    path = decodeURIComponent(
      requestUrl(req).pathname.slice(PREFIX.length),
    );
  } catch {
    return notFound(res);
  }
  const file = normalize(join(root, path));
  // Never leave the media folder, whatever the path says.
  if (!file.startsWith(root + sep)) return notFound(res);
  const type = MEDIA_TYPES[extname(file).toLowerCase()];
  if (!type || !existsSync(file) || !statSync(file).isFile()) return notFound(res);

  const size = statSync(file).size;
  const range = parseRange(req.headers.range, size);
  const headers = {
    'content-type': type,
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
  };
  if (range === 'invalid')
    return void res.writeHead(416, { 'content-range': `bytes */${size}` }).end();
  const { start, end } = range ?? { start: 0, end: size - 1 };
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'content-length': String(end - start + 1),
    ...(range ? { 'content-range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (method === 'HEAD' || size === 0) return void res.end();
  createReadStream(file, { start, end }).pipe(res);
};

// The catalogue's pictures, sounds, videos and subtitles, at the media host the app is built with.
export const media: BackendModule = {
  name: 'media',
  typeDefs: '',
  routes: [{ method: '*', path: PREFIX, handle: (req, res) => serveMedia(MEDIA_DIR, req, res) }],
};
