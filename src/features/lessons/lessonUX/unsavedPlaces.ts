import type { RootState } from '@/app/store/types';
import { SET_LESSON_PROGRESS } from '@/features/account/actions';
import { userReducer } from '@/features/account/reducer';

// A user record read from the backend lacks the places it refused to save. Every save still
// waiting that is newer than the record's place of its lesson is laid over the record again, so
// a lesson stands at the newest of the two whichever request brought the record in.
export const withUnsavedLessonPlaces = (state: RootState): RootState => {
  let { user } = state;
  // The record's own time per lesson, read before anything is laid over: two moves made in the
  // same millisecond both count as newer than it.
  const heldAt = new Map<string, number>();
  for (const { lessonId } of state.lessonUX.unsavedProgress ?? []) {
    const held = user.lessonProgress[lessonId]?.updatedAt;
    heldAt.set(lessonId, held ? new Date(held).getTime() : Number.NEGATIVE_INFINITY);
  }
  for (const save of state.lessonUX.unsavedProgress ?? []) {
    const savedAt = new Date(save.savedAt);
    // Stamped with the time of the move, so a record that changes nothing here lays nothing again.
    if (savedAt.getTime() > (heldAt.get(save.lessonId) ?? Number.NEGATIVE_INFINITY))
      user = userReducer(user, {
        type: SET_LESSON_PROGRESS,
        payload: { lessonId: save.lessonId, progress: { target: save.target, updatedAt: savedAt } },
      });
  }
  return user === state.user ? state : { ...state, user };
};
