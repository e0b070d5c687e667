import type { ReadMedia } from './mediaDurations';

// Node's file system, typed only as far as this module reads it: the app's types leave Node out.
interface FileSystem {
  existsSync(path: string): boolean;
  readFileSync(path: string): Uint8Array;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { existsSync, readFileSync } = require('node:fs') as FileSystem;
declare const __dirname: string;

const MEDIA_FOLDER = `${__dirname}/../../../backend/media/`;

// The local backend serves backend/media/ at the media base URL: a URL under it is read from
// there. Anything else, or a path that climbs out of the folder, is not read.
export const readLocalMedia =
  (base: string, folder: string = MEDIA_FOLDER): ReadMedia =>
  (url) => {
    const root = new URL(base.endsWith('/') ? base : `${base}/`);
    const target = new URL(url);
    if (target.origin !== root.origin || !target.pathname.startsWith(root.pathname))
      return undefined;
    const relative = decodeURIComponent(target.pathname.slice(root.pathname.length));
    if (relative.split('/').some((part) => part === '..' || part === '')) return undefined;
    const path = folder + relative;
    return existsSync(path) ? readFileSync(path) : undefined;
  };
