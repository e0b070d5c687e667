import { isFeatureEnabled, WIP_CONTENT } from '@/utils/featureFlags';
import type { AppThunk } from '@/app/store/types';
import { catalogueFor } from '@/content/data';
import { indexContent } from '@/content/search/thunks';
import { segmentReads } from '@/content/segments';

import { setContent } from './actions';
import { contentForLanguage, type ContentFilter, type ContentTables } from './contentForLanguage';
import { getContent } from './selectors';

// What the latest load read and what the slice held after it. Search has one index for the whole
// run, so this is also what the index was built from.
let latest:
  | { tables: ContentTables; languageTag: string; filter: string; stored: unknown }
  | undefined;

// Fills the slice with one language's records for the user's segments as they are now, and
// re-indexes search from the same lists, in one synchronous run: the slice never mixes two
// languages, and search never answers for records the slice no longer holds. A load that would
// give what the slice and the index hold already is skipped: every language switch reloads, a
// switch to the language in use included, and start-up makes one of those.
export const loadContentFrom =
  (tables: ContentTables, languageTag: string): AppThunk =>
  (dispatch, getState) => {
    const filter: ContentFilter = {
      userSegments: segmentReads.userSegments(getState()),
      wipEnabled: isFeatureEnabled(WIP_CONTENT),
    };
    const filterKey = JSON.stringify(filter);
    if (
      latest?.tables === tables &&
      latest.languageTag === languageTag &&
      latest.filter === filterKey &&
      latest.stored === getContent(getState())
    )
      return;
    const content = contentForLanguage(tables, languageTag, filter);
    dispatch(setContent(content));
    dispatch(indexContent(content));
    latest = { tables, languageTag, filter: filterKey, stored: getContent(getState()) };
  };

export const updateContentByLang = (languageTag: string): AppThunk =>
  loadContentFrom(catalogueFor(languageTag), languageTag);
