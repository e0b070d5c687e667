/*
 * Defines the vocabulary of the librarian slice: the action type strings, the union of action
 * shapes, and creators for the actions that set a conversation or section, save data or complete a
 * conversation. The creators only build plain objects; timing and navigation are left to thunks.
 */
import type { LibrarianTarget, TimerHandle } from './types';

/**
 * The slice tests dispatch some of these types as literal strings, so changing a value here means
 * changing it there too.
 */
export const SET_CONVERSATION = 'librarian/SET_CONVERSATION';
export const SET_NEXT_SECTION = 'librarian/SET_NEXT_SECTION';
export const SET_CONVERSATION_COMPLETE = 'librarian/SET_CONVERSATION_COMPLETE';
export const SAVE_DATA = 'librarian/SAVE_DATA';
export const SET_RESUME_LESSON_SKIPPED = 'librarian/SET_RESUME_LESSON_SKIPPED';
export const LEAVE_BY_URL = 'librarian/LEAVE_BY_URL';
export const RETURN_FROM_URL = 'librarian/RETURN_FROM_URL';
export const PUSH_LOADING_QUEUE = 'librarian/PUSH_LOADING_QUEUE';
export const POP_LOADING_QUEUE = 'librarian/POP_LOADING_QUEUE';
export const SET_LOADING = 'librarian/SET_LOADING';
// Sign-out only: what the chat gathered about the user leaves with them.
export const FORGET_USER = 'librarian/FORGET_USER';

/**
 * `type` is the discriminant: checking it against one of the constants narrows the payload to the
 * matching shape.
 */
export type LibrarianAction =
  | { type: typeof SET_CONVERSATION; payload?: string | null }
  | { type: typeof SET_NEXT_SECTION; payload?: LibrarianTarget }
  | { type: typeof SET_CONVERSATION_COMPLETE; payload?: string }
  | { type: typeof SAVE_DATA; payload: { key: string; value: unknown } }
  | { type: typeof SET_RESUME_LESSON_SKIPPED; payload: boolean }
  | { type: typeof LEAVE_BY_URL; payload?: LibrarianTarget | null }
  | { type: typeof RETURN_FROM_URL }
  | { type: typeof PUSH_LOADING_QUEUE; payload: TimerHandle }
  | { type: typeof POP_LOADING_QUEUE; payload: TimerHandle }
  | { type: typeof SET_LOADING }
  | { type: typeof FORGET_USER };

export type LibrarianActionType = LibrarianAction['type'];

export const setConversation = (id?: string | null): LibrarianAction => ({
  type: SET_CONVERSATION,
  payload: id,
});

/**
 * The value is `unknown`, so whoever reads it back must check its type first, as the sharing
 * choice does with the exercise text.
 */
export const saveData = (key: string, value: unknown): LibrarianAction => ({
  type: SAVE_DATA,
  payload: { key, value },
});

export const setNextSectionAction = (target: LibrarianTarget): LibrarianAction => ({
  type: SET_NEXT_SECTION,
  payload: target,
});

export const setConversationComplete = (id: string): LibrarianAction => ({
  type: SET_CONVERSATION_COMPLETE,
  payload: id,
});
