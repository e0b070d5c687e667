import type { AppThunk } from '@/app/store/types';
import type { SectionTarget } from '@/features/lessons/lessonUX/types';

import { SET_LESSON_PROGRESS, setDetails } from './actions';
import { requestAddUserSegments } from './api/requests';
import { mergeSegments } from './functions';
import { tryUpdateMetadata } from './metadata';
import { getUserSegments } from './selectors';
import { startUserMetrics } from './userMetrics';

// A position saved on the phone, stamped now; the lesson engine sends it to the backend itself.
export const setLocalLessonProgress =
  (lessonId: string, target: SectionTarget): AppThunk =>
  (dispatch) => {
    dispatch({
      type: SET_LESSON_PROGRESS,
      payload: { lessonId, progress: { target, updatedAt: new Date() } },
    });
  };

// Local only while signed out (the sign-up carries them to the backend); otherwise the backend
// adds them to the user's segments and answers the record. Analytics then hears the new segments.
export const addUserSegments =
  (segments: string[], localOnly = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (localOnly) {
      dispatch(setDetails({ segments: mergeSegments(segments, getUserSegments(getState())) }));
    } else {
      try {
        dispatch(setDetails(await requestAddUserSegments(segments)));
      } catch (error) {
        console.error('Failed to add user to segments', segments, error);
        return;
      }
    }
    dispatch(startUserMetrics());
  };

// A link's language: kept on the phone while signed out, in the user's metadata once signed in.
export const setQueryParameterLanguage = (language: string) =>
  tryUpdateMetadata('queryParameterLanguage', language);
