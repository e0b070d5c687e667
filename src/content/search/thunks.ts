/*
 * Thunks around search: one turns a content load's courses and exercises into search documents and
 * hands them over for indexing, the other two open and leave the search screen. None of them reads
 * the store's state.
 */
import type { AppThunk } from '@/app/store/types';
import type { ContentType } from '@/content/slice/constants';
import type { Course, Exercise } from '@/content/types';
import { back, navigate } from '@/navigation/helpers';
import { ROUTES } from '@/navigation/routes';
import { EVENTS, metrics } from '@/services/metrics';

import { generateDocs } from './documents';
import { replaceSearchIndex } from './indexedDocs';

// Runs inside every content load, so a query never sees a half-indexed load.
export const indexContent =
  (content: { courses: readonly Course[]; exercises: readonly Exercise[] }): AppThunk =>
  () => {
    // Only the documents are swapped and the load counted; the next query sees the new count and
    // gets its index then.
    replaceSearchIndex(generateDocs(content));
  };

export const navigateToSearch =
  (initialContentTypes?: ContentType[], initialTags?: string[]): AppThunk =>
  (dispatch) => {
    dispatch(navigate(ROUTES.SEARCH, { initialContentTypes, initialTags }));
  };

export interface SearchState {
  queryString: string;
  tags: string[];
  contentType?: ContentType;
}

export const exitSearch =
  ({ queryString, tags, contentType }: SearchState): AppThunk =>
  () => {
    // Not awaited, so going back does not wait for the log. An undefined contentType leaves the
    // key out altogether.
    void metrics.logEvent(EVENTS.EXIT_SEARCH, {
      queryString,
      tags,
      ...(contentType === undefined ? {} : { contentType }),
    });
    back();
  };
