import type { RootState } from '@/app/store/types';
import { SET_LESSON_PROGRESS } from '@/features/account/actions';
import { userReducer } from '@/features/account/reducer';

// A user record read from the backend lacks the places it refused to save. Every save still
// waiting that is newer than the record's place of its lesson is laid over the record again, so
// a lesson stands at the newest of the two whichever request brought the record in.
export const withUnsavedLessonPlaces = (state: RootState): RootState => {
  let { user } = state;
  for (const save of state.lessonUX.unsavedProgress ?? []) {
    const held = user.lessonProgress[save.lessonId]?.updatedAt;
    const heldAt = held ? new Date(held).getTime() : Number.NEGATIVE_INFINITY;
    const savedAt = new Date(save.savedAt);
    // Stamped with the time of the move, so a record that changes nothing here lays nothing again.
    if (savedAt.getTime() > heldAt)
      user = userReducer(user, {
        type: SET_LESSON_PROGRESS,
        payload: { lessonId: save.lessonId, progress: { target: save.target, updatedAt: savedAt } },
      });
  }
  return user === state.user ? state : { ...state, user };
};
