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

// The typed text is handed to the index as terms, never parsed as query syntax, so a ":", "~"
// or "+" that someone types is just a character.
export const searchIndex = (searchText: string): SearchMatch[] => {
  const terms = searchTerms(searchText.slice(0, SEARCH_TEXT_MAX_LENGTH));
  if (terms.length === 0) return [];
  return getSearchIndex()
    .query((query) => {
      for (const term of terms) {
        query.term(term, { usePipeline: false, boost: EXACT_BOOST });
        query.term(term, {
          usePipeline: false,
          boost: PREFIX_BOOST,
          wildcard: lunr.Query.wildcard.TRAILING,
        });
      }
    })
    .map(({ ref, score }) => ({ ref, score }));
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
