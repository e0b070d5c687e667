import type { AppThunk } from '@/app/store/types';
import { errorText, REMOVE_LESSON_PROGRESS } from '@/features/account/actions';
import { setLocalLessonProgress } from '@/features/account/thunks';
import { getErrorCode, getErrors, type BackendError } from '@/services/api/apiClient';

import { setPersistLessonProgressError, setPersistLessonProgressLoading, setUnsavedProgress } from './actions';
import { requestProgressLesson, requestRemoveLessonProgress } from './api/requests';
import { getUnsavedProgress } from './selectors';
import type { SectionTarget, UnsavedProgress } from './types';

// A backend without task support answers one of these: the position is not kept there, but
// sending it again would not change that.
const FINAL_REFUSALS = new Set(['UNIMPLEMENTED', 'INVALID_ARGUMENTS']);

const isFinalRefusal = (errors: readonly BackendError[]) =>
  errors.length === 1 && FINAL_REFUSALS.has(getErrorCode(errors[0]) ?? '');

const messagesOf = (errors: readonly BackendError[]) =>
  errors.map((error) => error.message).join('; ');

type Outcome = 'saved' | 'notKept' | 'refused';

const send = async (save: UnsavedProgress): Promise<{ outcome: Outcome; cause?: unknown }> => {
  try {
    const errors = getErrors(await requestProgressLesson(save));
    if (errors.length === 0) return { outcome: 'saved' };
    return { outcome: isFinalRefusal(errors) ? 'notKept' : 'refused', cause: messagesOf(errors) };
  } catch (error) {
    return { outcome: 'refused', cause: error };
  }
};

// Saves reach the backend one after another, in the order they were made: a resent older position
// must never arrive after a newer one, or the backend would end on the older.
const queues = new WeakMap<object, Promise<unknown>>();
const inOrder = <T>(dispatch: object, work: () => Promise<T>): Promise<T> => {
  const turn = (queues.get(dispatch) ?? Promise.resolve()).then(work);
  queues.set(
    dispatch,
    turn.catch(() => undefined),
  );
  return turn;
};

const keepForLater = (saves: UnsavedProgress[]): AppThunk => (dispatch, getState) => {
  if (saves.length)
    dispatch(setUnsavedProgress([...saves, ...(getUnsavedProgress(getState()) ?? [])]));
};

// Saves refused earlier go again, oldest first, so the backend's history keeps the user's order.
const resendUnsaved = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const waiting = getUnsavedProgress(getState()) ?? [];
  if (waiting.length === 0) return;
  dispatch(setUnsavedProgress([]));
  const still: UnsavedProgress[] = [];
  for (const save of waiting) if ((await send(save)).outcome === 'refused') still.push(save);
  dispatch(keepForLater(still));
};

// The position is recorded on the phone at once; a refusal keeps it in the unsaved list, from
// which the next save sends it again.
const saveInBackground =
  (save: UnsavedProgress): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { outcome, cause } = await inOrder(dispatch, async () => {
      await dispatch(resendUnsaved());
      return send(save);
    });
    if (outcome === 'notKept') console.warn('Lesson progress was not kept by the backend:', cause);
    if (outcome !== 'refused') return;
    console.error("Couldn't save lesson progress", cause);
    dispatch(keepForLater([save]));
  };

export interface PersistLessonProgressArgs {
  lessonId: string;
  sectionTarget: SectionTarget;
  language: string;
  hasTask: boolean;
  data?: Record<string, unknown>;
}

// With a task the backend must have the position before the section shows: the save is awaited
// and fails the move when refused. Otherwise it travels on its own.
export const persistLessonProgress =
  ({ lessonId, sectionTarget, language, hasTask, data }: PersistLessonProgressArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const target = { conversationId: sectionTarget.conversationId, sectionId: sectionTarget.sectionId };
    const save: UnsavedProgress = { lessonId, target, language, data: JSON.stringify(data ?? {}) };
    try {
      if (hasTask) {
        dispatch(setPersistLessonProgressLoading(true));
        const { outcome, cause } = await inOrder(dispatch, async () => {
          await dispatch(resendUnsaved());
          return send(save);
        });
        dispatch(setPersistLessonProgressLoading(false));
        if (outcome === 'refused') throw cause instanceof Error ? cause : new Error(String(cause));
        if (outcome === 'notKept') {
          console.warn('Lesson progress was not kept by the backend:', cause);
          return;
        }
      } else void dispatch(saveInBackground(save));
      dispatch(setLocalLessonProgress(lessonId, target));
    } catch (error) {
      dispatch(setPersistLessonProgressError(true));
      throw new Error(`Can't save lesson progress ${errorText(error)}`);
    }
  };

// Gone on the phone at once; settles when the backend has answered (or failed), so that a restart
// saves its first position only after the removal.
export const removeLessonProgress =
  (lessonId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: REMOVE_LESSON_PROGRESS, payload: { lessonId } });
    const unsaved = getUnsavedProgress(getState()) ?? [];
    if (unsaved.some((save) => save.lessonId === lessonId))
      dispatch(setUnsavedProgress(unsaved.filter((save) => save.lessonId !== lessonId)));
    try {
      await requestRemoveLessonProgress(lessonId);
    } catch {
      // The phone holds no progress any more; the next save starts the backend's anew.
    }
  };
