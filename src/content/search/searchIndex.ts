import lunr from 'lunr';

import { latestDocs } from './indexedDocs';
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
const buildIndex = (docs: readonly SearchDoc[]): lunr.Index =>
  lunr(function build() {
    this.tokenizer = tokenizeItems;
    this.ref('id');
    for (const [field, boost] of Object.entries(FIELD_BOOSTS)) this.field(field, { boost });
    for (const doc of docs) this.add(doc);
  });

// Built at the first query after a load rather than at the load, which start-up makes before
// anyone searches.
let built: { index: lunr.Index; load: number } | undefined;

export const getSearchIndex = (): lunr.Index => {
  const { docs, load } = latestDocs();
  if (built?.load !== load) built = { index: buildIndex(docs), load };
  return built.index;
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
