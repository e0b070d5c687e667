import type { AppDispatch, AppThunk, RootState } from '@/app/store/types';
import { alertAndNavigateContentUnavailable } from '@/content/slice/contentUnavailable';
import { getCourses } from '@/content/slice/selectors';
import { findContent } from '@/features/lessons/course/lookup';
import { getNavActionFromPath, PATHS } from '@/navigation/paths';
import { registerFeatureReads } from '@/ui/featureReads';

// A lesson or exercise told as conversations runs on the Lesson screen, rebuilt from where the
// user left it, whichever path its link names.
export const conversationalContentId = (path: string, state: RootState): string | undefined => {
  const params = getNavActionFromPath(path, PATHS)?.params.params;
  const id = params?.lessonId ?? params?.exerciseId;
  return id && findContent(state, id)?.conversations?.length ? id : undefined;
};

// A course, lesson or exercise the path names that the user's content does not hold (another
// language, another segment, a text older than the catalogue).
const namesMissingContent = (path: string, state: RootState): boolean => {
  const { courseId, lessonId, exerciseId } = getNavActionFromPath(path, PATHS)?.params.params ?? {};
  if (lessonId || exerciseId) return !findContent(state, (lessonId ?? exerciseId) as string);
  return Boolean(courseId) && !getCourses(state).some((course) => course.id === courseId);
};

// An in-app link inside a text the app shows: a lesson or exercise told as conversations opens on
// the Lesson screen, and content the user's catalogue lacks is told the content-unavailable way
// instead of opening a screen with nothing on it; false for any other path, which a plain
// navigation serves. The decision is made at once; the lesson's code comes when the first such
// link is pressed.
export const openConversationalContent =
  (path: string): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (namesMissingContent(path, getState())) {
      dispatch(alertAndNavigateContentUnavailable());
      return true;
    }
    const id = conversationalContentId(path, getState());
    if (!id) return false;
    import('@/features/lessons/course/thunks').then(
      ({ initiateLesson }) => dispatch(initiateLesson(id)),
      (error: unknown) =>
        console.error('Opening a lesson failed:', error instanceof Error ? error.name : 'unknown error'),
    );
    return true;
  };

// In-app links in the texts the UI kit draws reach the store this way.
export const registerContentLinks = (dispatch: AppDispatch) =>
  registerFeatureReads({ openContentPath: (path) => dispatch(openConversationalContent(path)) });
