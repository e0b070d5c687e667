import type { ConversationSection } from '@/content/types';

import type { ConversationState, SectionMove, UnsavedProgress } from './types';

// { type: "lessonUX/SET_ACTIVE_CONVERSATION_ID", payload: conversation id or empty }
export const SET_ACTIVE_CONVERSATION_ID = 'lessonUX/SET_ACTIVE_CONVERSATION_ID';
// { type: "lessonUX/CLEAR_BUFFER" }
export const CLEAR_BUFFER = 'lessonUX/CLEAR_BUFFER';
// { type: "lessonUX/RESET_CONVERSATION", payload: { id } }
export const RESET_CONVERSATION = 'lessonUX/RESET_CONVERSATION';
// { type: "lessonUX/RESTORE_LESSON", payload: { [conversationId]: { buffer, renderState } } }
export const RESTORE_LESSON = 'lessonUX/RESTORE_LESSON';
// { type: "lessonUX/SET_NEXT_SECTION", payload: { sectionId, section, params } }
export const SET_NEXT_SECTION = 'lessonUX/SET_NEXT_SECTION';
// { type: "lessonUX/SAVE_DATA", payload: { key, value } }
export const SAVE_DATA = 'lessonUX/SAVE_DATA';
// { type: "lessonUX/SET_IS_NAVIGATING", payload: boolean }
export const SET_IS_NAVIGATING = 'lessonUX/SET_IS_NAVIGATING';
// { type: "lessonUX/SET_PAGINATION_VISIBILITY", payload: boolean }
export const SET_PAGINATION_VISIBILITY = 'lessonUX/SET_PAGINATION_VISIBILITY';
// { type: "lessonUX/SET_ACTIVE_EXERCISE", payload: { id, title } }
export const SET_ACTIVE_EXERCISE = 'lessonUX/SET_ACTIVE_EXERCISE';
// { type: "lessonUX/SET_PERSIST_LESSON_PROGRESS_LOADING", payload: boolean }
export const SET_PERSIST_LESSON_PROGRESS_LOADING = 'lessonUX/SET_PERSIST_LESSON_PROGRESS_LOADING';
// { type: "lessonUX/SET_PERSIST_LESSON_PROGRESS_ERROR", payload: boolean }
export const SET_PERSIST_LESSON_PROGRESS_ERROR = 'lessonUX/SET_PERSIST_LESSON_PROGRESS_ERROR';
// { type: "lessonUX/RUN_SCHEDULED_LESSON_TASK_REQUEST", payload: null }
export const RUN_SCHEDULED_LESSON_TASK_REQUEST = 'lessonUX/RUN_SCHEDULED_LESSON_TASK_REQUEST';
// { type: "lessonUX/RUN_SCHEDULED_LESSON_TASK_SUCCESS", payload: null }
export const RUN_SCHEDULED_LESSON_TASK_SUCCESS = 'lessonUX/RUN_SCHEDULED_LESSON_TASK_SUCCESS';
// { type: "lessonUX/RUN_SCHEDULED_LESSON_TASK_FAILURE", payload: message text }
export const RUN_SCHEDULED_LESSON_TASK_FAILURE = 'lessonUX/RUN_SCHEDULED_LESSON_TASK_FAILURE';
// { type: "lessonUX/SET_UNSAVED_PROGRESS", payload: the saves the backend has not taken yet }
export const SET_UNSAVED_PROGRESS = 'lessonUX/SET_UNSAVED_PROGRESS';

// A restored conversation may bring the answers the backend keeps for it.
export type RestorePayload = Record<string, Pick<ConversationState, 'buffer' | 'renderState' | 'data'>>;

export type LessonUXAction =
  | { type: typeof SET_ACTIVE_CONVERSATION_ID; payload: string | null | undefined }
  | { type: typeof CLEAR_BUFFER; payload?: undefined }
  | { type: typeof RESET_CONVERSATION; payload: { id: string } }
  | { type: typeof RESTORE_LESSON; payload: RestorePayload }
  | { type: typeof SET_NEXT_SECTION; payload: SectionMove & { section?: ConversationSection } }
  | { type: typeof SAVE_DATA; payload: { key: string; value: unknown } }
  | { type: typeof SET_IS_NAVIGATING; payload: boolean }
  | { type: typeof SET_PAGINATION_VISIBILITY; payload: boolean }
  | { type: typeof SET_ACTIVE_EXERCISE; payload: { id: string | null; title: string | null } }
  | { type: typeof SET_PERSIST_LESSON_PROGRESS_LOADING; payload: boolean }
  | { type: typeof SET_PERSIST_LESSON_PROGRESS_ERROR; payload: boolean }
  | { type: typeof RUN_SCHEDULED_LESSON_TASK_REQUEST; payload: null }
  | { type: typeof RUN_SCHEDULED_LESSON_TASK_SUCCESS; payload: null }
  | { type: typeof RUN_SCHEDULED_LESSON_TASK_FAILURE; payload: string }
  | { type: typeof SET_UNSAVED_PROGRESS; payload: UnsavedProgress[] };

export type LessonUXActionType = LessonUXAction['type'];

type ActionOf<T extends LessonUXActionType> = Extract<LessonUXAction, { type: T }>;

export const saveData = (key: string, value: unknown): ActionOf<typeof SAVE_DATA> => ({
  type: SAVE_DATA,
  payload: { key, value },
});

export const setIsNavigating = (flag: boolean): ActionOf<typeof SET_IS_NAVIGATING> => ({
  type: SET_IS_NAVIGATING,
  payload: flag,
});

export const setActiveExercise = (
  id: string | null,
  title: string | null,
): ActionOf<typeof SET_ACTIVE_EXERCISE> => ({ type: SET_ACTIVE_EXERCISE, payload: { id, title } });

export const setPersistLessonProgressLoading = (
  loading: boolean,
): ActionOf<typeof SET_PERSIST_LESSON_PROGRESS_LOADING> => ({
  type: SET_PERSIST_LESSON_PROGRESS_LOADING,
  payload: loading,
});

export const setPersistLessonProgressError = (
  error: boolean,
): ActionOf<typeof SET_PERSIST_LESSON_PROGRESS_ERROR> => ({
  type: SET_PERSIST_LESSON_PROGRESS_ERROR,
  payload: error,
});

export const setUnsavedProgress = (
  saves: UnsavedProgress[],
): ActionOf<typeof SET_UNSAVED_PROGRESS> => ({ type: SET_UNSAVED_PROGRESS, payload: saves });
