/*
 * Opens an item picked in the search results: the press is logged first with the query, tags and
 * content type, without waiting for the logging, then a course is started whole and any other item
 * is opened as an exercise by its id.
 */
import type { AppThunk } from '@/app/store/types';
import type { ContentType } from '@/content/slice/constants';
import { startCourse } from '@/features/lessons/course/navigation';
import { navigateToExercise } from '@/features/lessons/exercise/thunks';
import { EVENTS, metrics } from '@/services/metrics';

import type { SearchItem } from './filters';

export const navigateToSearchItem =
  ({
    item,
    queryString,
    tags,
    contentType,
  }: {
    item: SearchItem;
    queryString: string;
    tags: string[];
    contentType: ContentType;
  }): AppThunk =>
  (dispatch) => {
    void metrics.logEvent(EVENTS.PRESS_SEARCH_ITEM, { queryString, tags, contentType });
    if (item.type === 'course') dispatch(startCourse(item));
    else dispatch(navigateToExercise(item.id));
  };
