import type { AppDispatch, AppThunk, RootState } from '@/app/store/types';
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

// An in-app link inside a text the app shows: a lesson or exercise told as conversations opens on
// the Lesson screen; false for any other path, which a plain navigation serves. The decision is
// made at once; the lesson's code comes when the first such link is pressed.
export const openConversationalContent =
  (path: string): AppThunk<boolean> =>
  (dispatch, getState) => {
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
