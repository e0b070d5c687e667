import type { AppThunk } from '@/app/store/types';
import { errorText, REMOVE_LESSON_PROGRESS } from '@/features/account/actions';
import { setLocalLessonProgress } from '@/features/account/thunks';
import { fetchDetails } from '@/features/account/userDetails';
import { getErrors, type BackendError } from '@/services/api/apiClient';

import { setPersistLessonProgressError, setPersistLessonProgressLoading, setUnsavedProgress } from './actions';
import { requestProgressLesson, requestRemoveLessonProgress } from './api/requests';
import { keepOnDevice, keptSavesWritten, readFromDevice } from './keptSaves';
import { classifySaveAnswer, type SaveAnswer } from './saveAnswers';
import { getUnsavedProgress } from './selectors';
import type { SectionTarget, UnsavedProgress } from './types';

const messagesOf = (errors: readonly BackendError[]) =>
  errors.map((error) => error.message).join('; ');

type Sent = { outcome: SaveAnswer; cause?: unknown };

const send = async (save: UnsavedProgress): Promise<Sent> => {
  try {
    const errors = getErrors(await requestProgressLesson(save));
    return { outcome: classifySaveAnswer({ errors }), cause: errors.length ? messagesOf(errors) : undefined };
  } catch (error) {
    return { outcome: classifySaveAnswer({ rejected: error }), cause: error };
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

// The unsaved list lives in the slice and, for the next launch, on the phone.
const storeUnsaved =
  (saves: UnsavedProgress[]): AppThunk =>
  (dispatch) => {
    dispatch(setUnsavedProgress(saves));
    void keepOnDevice(saves);
  };

const tellSetAside = (save: UnsavedProgress, { outcome, cause }: Sent) => {
  if (outcome === 'notKept') console.warn('Lesson progress was not kept by the backend:', cause);
  if (outcome === 'lasting')
    console.error(
      `Lesson progress set aside, refused for good: ${save.lessonId} at ${save.target.conversationId}/${save.target.sectionId}:`,
      cause,
    );
};

const sameSave = (a: UnsavedProgress, b: UnsavedProgress) =>
  a.lessonId === b.lessonId &&
  a.savedAt === b.savedAt &&
  a.target.conversationId === b.target.conversationId &&
  a.target.sectionId === b.target.sectionId;

// Sends the saves that failed earlier, oldest first, then `save` when given. The first failure
// that may pass stops the run: that save and every later one wait for the next try, so the
// backend never gets them out of order. A lasting refusal would hold every later save for good,
// so that save is set aside, once told, and the run goes on. Answers the outcome of `save`;
// `keep` says whether `save` waits too when its failure may pass.
const sendInOrder =
  (save?: UnsavedProgress, keep = false): AppThunk<Promise<Sent>> =>
  (dispatch, getState) =>
    inOrder(dispatch, async () => {
      const waiting = [...(getUnsavedProgress(getState()) ?? []), ...(save ? [save] : [])];
      let sent = 0;
      let last: Sent = { outcome: 'saved' };
      for (const next of waiting) {
        last = await send(next);
        if (last.outcome === 'passing') break;
        if (next !== save) tellSetAside(next, last);
        sent += 1;
      }
      // A restart may have dropped saves meanwhile; those stay dropped.
      const current = getUnsavedProgress(getState()) ?? [];
      const still = waiting
        .slice(sent)
        .filter((entry) => (entry === save ? keep : current.includes(entry)));
      const added = current.filter((entry) => !waiting.includes(entry));
      if (still.length || current.length) dispatch(storeUnsaved([...still, ...added]));
      if (!save) return last;
      return sent === waiting.length ? last : { outcome: 'passing', cause: last.cause };
    });

// The position is recorded on the phone at once; a failure that may pass keeps it in the unsaved
// list, from which the next save, start or return to the app sends it again.
const saveInBackground =
  (save: UnsavedProgress): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await dispatch(sendInOrder(save, true));
    if (answer.outcome === 'passing') console.error("Couldn't save lesson progress", answer.cause);
    else tellSetAside(save, answer);
  };

// At a start or a return to the app, before the user record is read back: the saves kept on the
// phone join those held in this run and go to the backend, oldest first.
const sendUnsavedLessonProgress = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const stored = await readFromDevice();
  const held = getUnsavedProgress(getState()) ?? [];
  const fromDevice = stored.filter((entry) => !held.some((h) => sameSave(h, entry)));
  if (fromDevice.length) dispatch(setUnsavedProgress([...fromDevice, ...held]));
  if (fromDevice.length || held.length) await dispatch(sendInOrder());
};

// The user record as the backend has it once the waiting saves had their chance; the places it
// still lacks are laid over it as it is stored.
export const fetchDetailsWithLessonSaves = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await dispatch(sendUnsavedLessonProgress());
  } catch (error) {
    console.error('Sending the waiting lesson saves failed with:', error);
  }
  await dispatch(fetchDetails());
};

// Settles once the saves asked for so far have had their answer and the phone holds the list.
export const lessonSavesSettled = (): AppThunk<Promise<void>> => async (dispatch) => {
  await inOrder(dispatch, async () => undefined);
  await keptSavesWritten();
};

// Signed out: the saves belong to the account that left. They leave this run; the phone keeps
// them under that account, for its next sign-in.
export const forgetUnsavedLessonProgress = (): AppThunk => (dispatch) => {
  dispatch(setUnsavedProgress([]));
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
    const save: UnsavedProgress = {
      lessonId,
      target,
      language,
      data: JSON.stringify(data ?? {}),
      savedAt: new Date().toISOString(),
    };
    try {
      if (hasTask) {
        dispatch(setPersistLessonProgressLoading(true));
        const { outcome, cause } = await dispatch(sendInOrder(save));
        dispatch(setPersistLessonProgressLoading(false));
        if (outcome === 'passing' || outcome === 'lasting')
          throw cause instanceof Error ? cause : new Error(String(cause));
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
      dispatch(storeUnsaved(unsaved.filter((save) => save.lessonId !== lessonId)));
    try {
      await requestRemoveLessonProgress(lessonId);
    } catch {
      // The phone holds no progress any more; the next save starts the backend's anew.
    }
  };
