// Build-time only: the serialised search indexes of the built-in catalogue, which the app loads
// instead of indexing at run time. `npm run search-index` writes them to
// catalogueIndexes.generated.json, and a test fails when that file no longer matches the catalogue.
import local from '../../../config/local.json';

import { buildLanguageTables, CATALOGUE_LANGUAGES } from '@/content/data/build';
import { mediaUrlFrom } from '@/content/data/media';
import { USER_SEGMENTS } from '@/content/segments';
import { contentForLanguage, type ContentFilter } from '@/content/slice/contentForLanguage';

import { generateDocs } from './documents';
import { packIndex } from './packedIndex';
import { buildIndex, docsFingerprint } from './searchIndex';
import type { SearchDoc } from './types';

// Every filter a content load can apply: each set of segments a user can be in (the filter adds
// "ALL" itself), with and without the records still being written.
export const contentFilters = (): ContentFilter[] => {
  const segments = Object.values(USER_SEGMENTS).filter((segment) => segment !== USER_SEGMENTS.ALL);
  return Array.from({ length: 2 ** segments.length }, (_, mask) =>
    segments.filter((_segment, bit) => mask & (2 ** bit)),
  ).flatMap((userSegments) => [false, true].map((wipEnabled) => ({ userSegments, wipEnabled })));
};

// The documents of every content load the built-in catalogue can give, each distinct list once.
export const catalogueDocs = (): SearchDoc[][] => {
  const media = mediaUrlFrom(local.mediaBaseUrl);
  const lists = new Map<string, SearchDoc[]>();
  for (const language of CATALOGUE_LANGUAGES) {
    const tables = buildLanguageTables(media, language);
    for (const filter of contentFilters()) {
      const docs = generateDocs(contentForLanguage(tables, language, filter));
      lists.set(docsFingerprint(docs), docs);
    }
  }
  return [...lists.values()];
};

export const catalogueIndexes = (): Record<string, string> =>
  Object.fromEntries(
    catalogueDocs()
      .map((docs) => [docsFingerprint(docs), JSON.stringify(packIndex(buildIndex(docs)))] as const)
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  );
