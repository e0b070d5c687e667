import lunr from 'lunr';

import { getSearchIndex, searchTerms } from './searchIndex';

// A term found whole weighs ten times as much as a longer term that merely begins with it.
const EXACT_BOOST = 1;
const PREFIX_BOOST = 0.1;

// Longer than any phrase worth searching for; past it each keystroke would cost more and more.
// The search field stops at the same length. The whole text searched, tags included, has a
// bound of its own.
export const SEARCH_QUERY_MAX_LENGTH = 200;
const SEARCH_TEXT_MAX_LENGTH = 4 * SEARCH_QUERY_MAX_LENGTH;

export interface SearchMatch {
  ref: string;
  score: number;
}

// (The typings leave out the token set made from a text.)
const prefixSet = (term: string): lunr.TokenSet =>
  (lunr.TokenSet as unknown as { fromString: (text: string) => lunr.TokenSet }).fromString(
    `${term}*`,
  );

// What lunr keeps inside a loaded index, read by `queryTerms`.
type IndexInternals = {
  invertedIndex: Record<string, { _index: number } & Record<string, Record<string, object>>>;
  fieldVectors: Record<string, lunr.Vector>;
  tokenSet: lunr.TokenSet;
  fields: string[];
};

// The index's own scoring for a query of optional terms, each asked whole and as a prefix, in every
// field: the same matches, scores and order as `index.query`, without the match metadata that
// lunr gathers for every field of every hit and that search never reads (most of a query's time).
export const queryTerms = (index: lunr.Index, terms: readonly string[]): SearchMatch[] => {
  const { invertedIndex, fieldVectors, tokenSet, fields } = index as unknown as IndexInternals;
  const queryVector = new lunr.Vector([]);
  const fieldRefs = new Map<string, string>();
  const termFields = new Set<string>();
  for (const term of terms) {
    const clauses: [string[], number][] = [
      [Object.hasOwn(invertedIndex, term) ? [term] : [], EXACT_BOOST],
      [tokenSet.intersect(prefixSet(term)).toArray(), PREFIX_BOOST],
    ];
    for (const [expanded, boost] of clauses) {
      for (const found of expanded) {
        const posting = invertedIndex[found];
        queryVector.upsert(posting._index, boost, (a, b) => a + b);
        for (const field of fields) {
          const termField = `${found}/${field}`;
          if (termFields.has(termField)) continue;
          termFields.add(termField);
          for (const ref of Object.keys(posting[field] ?? {})) {
            const fieldRef = `${field}/${ref}`;
            if (!fieldRefs.has(fieldRef)) fieldRefs.set(fieldRef, ref);
          }
        }
      }
    }
  }
  const matches = new Map<string, SearchMatch>();
  for (const [fieldRef, ref] of fieldRefs) {
    const score = queryVector.similarity(fieldVectors[fieldRef]);
    const match = matches.get(ref);
    if (match) match.score += score;
    else matches.set(ref, { ref, score });
  }
  return [...matches.values()].sort((a, b) => b.score - a.score);
};

// The typed text is handed to the index as terms, never parsed as query syntax, so a ":", "~"
// or "+" that someone types is just a character.
export const searchIndex = (searchText: string): SearchMatch[] => {
  const terms = searchTerms(searchText.slice(0, SEARCH_TEXT_MAX_LENGTH));
  if (terms.length === 0) return [];
  return queryTerms(getSearchIndex(), terms);
};

// The tags are searched as words of the text, in every field, like the typed words. Matches come
// best first (the index keeps equal scores in its own order); a score equal to the minimum stays.
export const calculateQueryResult = (
  query: string,
  tags: readonly string[] = [],
  minimumScore?: number,
): string[] =>
  searchIndex(`${tags.join(' ')} ${query.slice(0, SEARCH_QUERY_MAX_LENGTH)}`)
    .filter(({ score }) => minimumScore === undefined || score >= minimumScore)
    .map(({ ref }) => ref);
