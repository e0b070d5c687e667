import { existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { BackendModule } from './types.ts';
import { requestUrl } from '../http/requestUrl.ts';
import { sendFile } from '../http/static.ts';
import { mediaRate, throttle } from './mediaThrottle.ts';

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

export const serveMedia = (dir: string, req: IncomingMessage, res: ServerResponse): void => {
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD')
    return void res.writeHead(405, { allow: 'GET, HEAD' }).end();
  const root = resolve(dir);
  let path: string;
  try {
    path = decodeURIComponent(requestUrl(req).pathname.slice(PREFIX.length));
  } catch {
    return notFound(res);
  }
  const file = normalize(join(root, path));
  // Never leave the media folder, whatever the path says.
  if (!file.startsWith(root + sep)) return notFound(res);
  const type = MEDIA_TYPES[extname(file).toLowerCase()];
  if (!type || !existsSync(file) || !statSync(file).isFile()) return notFound(res);
  // Media names carry no content hash: a changed file must reach players within the hour.
  sendFile(req, res, root, file, { cacheControl: 'public, max-age=3600', type });
};

// The catalogue's pictures, sounds, videos and subtitles, at the media host the app is built with.
export const media: BackendModule = {
  name: 'media',
  typeDefs: '',
  routes: [
    {
      method: '*',
      path: PREFIX,
      handle: (req, res, { db }) => {
        // Slowed only while a test has asked for it (the switch exists with the test routes).
        const rate = mediaRate(db, requestUrl(req).pathname);
        if (rate) throttle(res, rate);
        serveMedia(MEDIA_DIR, req, res);
      },
    },
  ],
};
