/*
 * Walks a record of any shape and checks the members that hold media files or web pages. What a
 * member must hold is decided by its key, or, for the general keys "uri" and "url", by where it
 * stands and which element surrounds it. A member with a known kind is checked as a URL; the
 * others are searched further down.
 */
import { isRecord, type Report } from './report';

type MediaKind = 'image' | 'video' | 'audio' | 'subtitle' | 'page';

const FIELD_KINDS: Record<string, MediaKind> = {
  coverUri: 'image',
  backgroundImageUri: 'image',
  thumbnail: 'image',
  listThumbnail: 'image',
  topImageUri: 'image',
  imageUri: 'image',
  coverImageUri: 'image',
  thumbnailUri: 'image',
  coverImage: 'image',
  posterUri: 'image',
  thumbImageUri: 'image',
  videoUri: 'video',
  trailerUri: 'video',
  audioUri: 'audio',
  subtitleUri: 'subtitle',
  linkUri: 'page',
};

/**
 * These kinds apply only to a "uri" or "url" directly under the element's content, where the key
 * alone does not tell the file type.
 */
const ELEMENT_KINDS: Record<string, MediaKind> = {
  Image: 'image',
  Badge: 'image',
  MiniBadge: 'image',
  HeaderImage: 'image',
  AudioPlayer: 'audio',
};

/**
 * A page has no fixed extension, so its URL is held to the protocol rule alone.
 */
const EXTENSIONS: Record<MediaKind, RegExp | undefined> = {
  image: /\.(png|jpe?g)$/i,
  video: /\.mp4$/i,
  audio: /\.mp3$/i,
  subtitle: /\.vtt$/i,
  page: undefined,
};

// Only a local build may point at plain HTTP, and only on this machine.
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

const mediaProblem = (value: unknown, kind: MediaKind): string | undefined => {
  if (value === '') return undefined;
  if (typeof value !== 'string') return 'is not a text';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${JSON.stringify(value)} is not an absolute URL; media fields hold absolute HTTPS URLs or ""`;
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.has(url.hostname)))
    return `${JSON.stringify(value)} is not an HTTPS URL`;
  const extension = EXTENSIONS[kind];
  // Tests the path without the query, so "cover.png?v=2" still counts as an image.
  if (extension && !extension.test(url.pathname))
    return `${JSON.stringify(value)} is not a ${kind} file of the allowed types`;
  return undefined;
};

// Walks a record and checks every field that names a media file or a web page.
export const checkMedia = (
  table: string,
  id: string,
  value: unknown,
  path: string,
  report: Report,
): void => {
  const walk = (
    node: unknown,
    at: string,
    component: string | undefined,
    parentKey: string,
  ): void => {
    // List items keep the component and parent key of the list, so a "uri" in a list under
    // "content" is treated as if it stood in "content" itself.
    if (Array.isArray(node))
      return node.forEach((item, index) => walk(item, `${at}[${index}]`, component, parentKey));
    if (!isRecord(node)) return;
    const own = typeof node.component === 'string' ? node.component : component;
    for (const [key, member] of Object.entries(node)) {
      const field = `${at}.${key}`;
      const elementKind = own ? ELEMENT_KINDS[own] : undefined;
      // The key decides first. Otherwise "content.url" of an AudioPlayer gets the kind "audio" and
      // must end in ".mp3", while the same key in an unlisted element gets no kind.
      const kind =
        FIELD_KINDS[key] ??
        (key === 'uri' && parentKey === 'background' ? 'image' : undefined) ??
        ((key === 'uri' || key === 'url') && parentKey === 'content' ? elementKind : undefined);
      if (kind) {
        const problem = mediaProblem(member, kind);
        // The component name is handed down only through "content"; under another key it is
        // dropped, so an outer element does not decide the kind of unrelated members.
        if (problem) report(table, id, field, problem);
      } else walk(member, field, key === 'content' ? own : undefined, key);
    }
  };
  walk(value, path, undefined, '');
};
