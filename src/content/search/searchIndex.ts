import lunr from 'lunr';

import { latestDocs } from './indexedDocs';
import { type PackedIndex, unpackIndex } from './packedIndex';
import type { SearchDoc, SearchField } from './types';

// Field order as the index lays them out, with the weight of a match in each.
export const FIELD_BOOSTS: Readonly<Record<SearchField, number>> = {
  name: 3,
  tags: 3,
  author: 1,
  titles: 2,
  description: 1,
  content: 1,
  about: 1,
};

// A list field is split item by item and each item like any text, so a tag of two words is
// found by either word, as the typed text is split the same way.
// (The typings leave out the metadata that the builder passes along.)
const tokenize = lunr.tokenizer as (value: unknown, metadata?: object) => lunr.Token[];
const tokenizeItems = Object.assign(
  (value?: unknown, metadata?: object): lunr.Token[] =>
    Array.isArray(value)
      ? value.flatMap((item: unknown) => tokenize(String(item ?? ''), metadata))
      : tokenize(value, metadata),
  { separator: lunr.tokenizer.separator },
);

// Built whole from one content load. The index is immutable and keeps no copy of the documents,
// so rebuilding is the only way to forget the terms of the language or segments indexed before.
export const buildIndex = (docs: readonly SearchDoc[]): lunr.Index =>
  lunr(function build() {
    this.tokenizer = tokenizeItems;
    this.ref('id');
    for (const [field, boost] of Object.entries(FIELD_BOOSTS)) this.field(field, { boost });
    for (const doc of docs) this.add(doc);
  });

// Names one list of documents, texts included: equal lists, equal names (FNV-1a and the length).
export const docsFingerprint = (docs: readonly SearchDoc[]): string => {
  const text = JSON.stringify(docs);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return `${(hash >>> 0).toString(16).padStart(8, '0')}-${text.length}`;
};

// The serialised indexes of the built-in catalogue, one per language and segment set, made when
// the app is built (`npm run search-index`). They come in a script of their own, fetched once the
// first screen is up rather than with it; a query before they arrive indexes by itself.
const built: { indexes: Readonly<Record<string, string>>; loading?: Promise<void> } = {
  indexes: {},
};

// Starts the fetch once; resolves when the indexes are in.
export const prebuiltIndexesLoaded = (): Promise<void> =>
  (built.loading ??= import('./catalogueIndexes.generated.json').then(
    (indexes) => {
      built.indexes = (indexes.default ?? indexes) as Record<string, string>;
    },
    (error: unknown) => console.error('The built search indexes did not load:', error),
  ));

const whenIdle = (work: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2_000 });
  else setTimeout(work, 0);
};
whenIdle(() => void prebuiltIndexesLoaded());

const indexFor = (docs: readonly SearchDoc[]): lunr.Index => {
  const serialised = built.indexes[docsFingerprint(docs)];
  // Another catalogue than the built-in one (tests, measurements) is indexed here.
  return serialised ? unpackIndex(JSON.parse(serialised) as PackedIndex) : buildIndex(docs);
};

// Loaded at the first query after a content load rather than at the load, which start-up makes
// before anyone searches.
let loaded: { index: lunr.Index; load: number } | undefined;

export const getSearchIndex = (): lunr.Index => {
  const { docs, load } = latestDocs();
  if (loaded?.load !== load) loaded = { index: indexFor(docs), load };
  return loaded.index;
};

// The same processing as the indexed texts: lower case, split at blanks and hyphens, trimmed,
// English stop words dropped, Porter-stemmed.
const queryPipeline = new lunr.Pipeline();
queryPipeline.add(lunr.trimmer, lunr.stopWordFilter, lunr.stemmer);

// A token trimmed to nothing (a lone "+" or "*") is no term: as a prefix it would match every
// document. A "*" inside a word would act as a wildcard, so it is taken out.
export const searchTerms = (searchText: string): string[] => [
  ...new Set(
    queryPipeline
      .run(lunr.tokenizer(searchText))
      .map((token) => String(token).replace(/\*/g, ''))
      .filter((term) => term.length > 0),
  ),
];
