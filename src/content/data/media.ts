import type { CatalogueLanguage, PerLanguage } from '@/content/types';

// Turns a media path ("images/…", "audio/…", "videos/…") into the absolute URL a record holds.
export type MediaUrl = (path: string) => string;

export const mediaUrlFrom =
  (base: string): MediaUrl =>
  (path) =>
    new URL(path, base.endsWith('/') ? base : `${base}/`).href;

// One record of a per-language table, written against the media host it is built for.
export type CatalogueEntry<T> = (media: MediaUrl) => PerLanguage<T>;

// One record in one language (an empty record where the language has none), so a language's
// tables can be built without the others'.
export type LanguageEntry<T> = (media: MediaUrl, language: CatalogueLanguage) => T | Record<string, never>;
