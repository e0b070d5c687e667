/*
 * Computes the next lesson state from each action without changing the old one. Conversations sit
 * in the same object as the fixed fields, keyed by id, and are written through the accessors.
 * Moves, saved answers and buffer clearing go to the active conversation and are dropped while
 * none is active, so one must be made active first. Restoring a lesson names its conversations by
 * id instead and needs no active one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { UNAUTHENTICATED } from '@/features/account/actions';

import { getConversation, setConversation, setConversationData } from './accessors';
import {
  CLEAR_BUFFER,
  RESET_CONVERSATION,
  RESTORE_LESSON,
  RUN_SCHEDULED_LESSON_TASK_FAILURE,
  RUN_SCHEDULED_LESSON_TASK_REQUEST,
  RUN_SCHEDULED_LESSON_TASK_SUCCESS,
  SAVE_DATA,
  SET_ACTIVE_CONVERSATION_ID,
  SET_ACTIVE_EXERCISE,
  SET_IS_NAVIGATING,
  SET_NEXT_SECTION,
  SET_PAGINATION_VISIBILITY,
  SET_PERSIST_LESSON_PROGRESS_ERROR,
  SET_PERSIST_LESSON_PROGRESS_LOADING,
  SET_UNSAVED_PROGRESS,
  type LessonUXAction,
} from './actions';
import type { ConversationState, LessonUXState } from './types';

export const initialState: LessonUXState = {
  activeConversationId: null,
  activeExercise: { id: null, title: null },
  paginationVisibility: false,
  persistLessonProgress: { loading: false, error: false },
  runScheduledLessonTaskError: null,
  isNavigating: false,
  unsavedProgress: [],
};

/**
 * Without params the default gives an empty object, so spreading the result adds nothing; `{
 * index: 2, a: 1 }` gives `{ a: 1 }`.
 */
const withoutIndex = (params: Record<string, unknown> = {}): Record<string, unknown> => {
  const { index: _index, ...answers } = params;
  return answers;
};

// The move always lands in the active conversation: the moves make the target's one active first.
const appendSection = (
  state: LessonUXState,
  payload: Extract<LessonUXAction, { type: typeof SET_NEXT_SECTION }>['payload'],
): LessonUXState => {
  const id = state.activeConversationId;
  if (!id) return state;
  return setConversation(
    id,
    (held?: ConversationState) => {
      // The first move into a conversation finds nothing held, so all three parts start empty.
      const { buffer = [], renderState = [], data = {} } = held ?? {};
      const { section, sectionId } = payload;
      // A payload without a section is still buffered, so `buffer` can grow longer than
      // `renderState`. A later answer under the same key replaces the earlier one.
      return {
        buffer: [...buffer, payload],
        renderState: section ? [...renderState, { ...section, sectionId }] : renderState,
        data: { ...data, ...withoutIndex(payload.params) },
      };
    },
    state,
  );
};

// A reopened lesson takes its drawn sections from the history; answers given on the phone since
// the last save exist nowhere else, so they stay.
const restore = (
  state: LessonUXState,
  payload: Extract<LessonUXAction, { type: typeof RESTORE_LESSON }>['payload'],
): LessonUXState =>
  Object.entries(payload).reduce((next, [id, { buffer, renderState, data: kept }]) => {
    // Answers given on the phone since are newer than the ones the backend returned.
    const held = getConversation(id, next)?.data;
    // Kept `{ a: 1, b: 2 }` with held `{ a: 3 }` gives `{ a: 3, b: 2 }`. With neither present, the
    // `data` key is left out below.
    const data = kept || held ? { ...kept, ...held } : undefined;
    return setConversation(id, data ? { buffer, renderState, data } : { buffer, renderState }, next);
  }, state);

export const lessonUXReducer = (
  state: LessonUXState = initialState,
  incoming: UnknownAction,
): LessonUXState => {
  // Saves held for the account that signed out must never go out under the next one.
  if (incoming.type === UNAUTHENTICATED)
    return state.unsavedProgress.length ? { ...state, unsavedProgress: [] } : state;
  const action = incoming as LessonUXAction;
  switch (action.type) {
    case SET_ACTIVE_CONVERSATION_ID:
      return { ...state, activeConversationId: action.payload ?? null };
    case CLEAR_BUFFER: {
      const id = state.activeConversationId;
      if (!id) return state;
      // Spreading `held` keeps the answers in `data`; only the two lists are emptied.
      return setConversation(
        id,
        (held?: ConversationState) => ({ ...held, buffer: [], renderState: [] }),
        state,
      );
    }
    case RESET_CONVERSATION: {
      // An unknown id returns the same state object, so subscribers see no change. A known one
      // loses its whole entry, answers included.
      if (!(action.payload.id in state)) return state;
      const { [action.payload.id]: _removed, ...rest } = state;
      return rest as LessonUXState;
    }
    case RESTORE_LESSON:
      return restore(state, action.payload);
    case SET_NEXT_SECTION:
      return appendSection(state, action.payload);
    case SAVE_DATA: {
      const id = state.activeConversationId;
      if (!id) return state;
      const { key, value } = action.payload;
      return setConversationData(id, (data = {}) => ({ ...data, [key]: value }), state);
    }
    case SET_IS_NAVIGATING:
      return { ...state, isNavigating: action.payload };
    case SET_PAGINATION_VISIBILITY:
      return { ...state, paginationVisibility: action.payload };
    case SET_ACTIVE_EXERCISE:
      return { ...state, activeExercise: action.payload };
    case SET_PERSIST_LESSON_PROGRESS_LOADING:
      // Both true and false clear the error, so a failed save must report its error after it ends
      // the loading, as `persistLessonProgress` does.
      return { ...state, persistLessonProgress: { loading: action.payload, error: false } };
    case SET_PERSIST_LESSON_PROGRESS_ERROR:
      // Also ends the loading, which covers a save that throws before it could do so itself.
      return { ...state, persistLessonProgress: { loading: false, error: action.payload } };
    case RUN_SCHEDULED_LESSON_TASK_REQUEST:
    case RUN_SCHEDULED_LESSON_TASK_SUCCESS:
      return { ...state, runScheduledLessonTaskError: null };
    case RUN_SCHEDULED_LESSON_TASK_FAILURE:
      return { ...state, runScheduledLessonTaskError: action.payload };
    case SET_UNSAVED_PROGRESS:
      // Replaces the whole list, so the caller must merge in any entries that should stay.
      return { ...state, unsavedProgress: action.payload };

    default:
      return state;
  }
};
