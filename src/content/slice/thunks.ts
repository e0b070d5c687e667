import { isFeatureEnabled, WIP_CONTENT } from '@/utils/featureFlags';
import type { AppThunk } from '@/app/store/types';
import { CATEGORIES, CONVERSATIONS, COURSES, EXERCISES, FEATURED_CONTENT } from '@/content/data';
import { indexContent } from '@/content/search/thunks';
import { segmentReads } from '@/content/segments';

import { setContent } from './actions';
import { contentForLanguage, type ContentTables } from './contentForLanguage';

export const CATALOGUE: ContentTables = {
  COURSES,
  EXERCISES,
  CONVERSATIONS,
  CATEGORIES,
  FEATURED_CONTENT,
};

// Fills the slice with one language's records for the user's segments as they are now, and
// re-indexes search from the same lists, in one synchronous run: the slice never mixes two
// languages, and search never answers for records the slice no longer holds.
export const loadContentFrom =
  (tables: ContentTables, languageTag: string): AppThunk =>
  (dispatch, getState) => {
    const content = contentForLanguage(tables, languageTag, {
      userSegments: segmentReads.userSegments(getState()),
      wipEnabled: isFeatureEnabled(WIP_CONTENT),
    });
    dispatch(setContent(content));
    dispatch(indexContent(content));
  };

export const updateContentByLang = (languageTag: string): AppThunk =>
  loadContentFrom(CATALOGUE, languageTag);
