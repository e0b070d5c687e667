import type { PerLanguage } from '@/content/types';

// Turns a media path ("images/…", "audio/…", "videos/…") into the absolute URL a record holds.
export type MediaUrl = (path: string) => string;

export const mediaUrlFrom =
  (base: string): MediaUrl =>
  (path) =>
    new URL(path, base.endsWith('/') ? base : `${base}/`).href;

// One record of a per-language table, written against the media host it is built for.
export type CatalogueEntry<T> = (media: MediaUrl) => PerLanguage<T>;
