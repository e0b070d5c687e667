/*
 * Holds the librarian chat's state: which conversation is active, the sections shown so far, the
 * answers given and the timers still running. Showing a section goes through `showSection`, which
 * appends to `buffer` and `renderState` and merges answers into `data` in one step. Timer handles
 * enter and leave `timerQueue` by their own actions, and `isLoading` changes only when a separate
 * action recomputes it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LIBRARIAN } from '@/content/data';

import {
  FORGET_USER,
  LEAVE_BY_URL,
  POP_LOADING_QUEUE,
  PUSH_LOADING_QUEUE,
  RETURN_FROM_URL,
  SAVE_DATA,
  SET_CONVERSATION,
  SET_CONVERSATION_COMPLETE,
  SET_LOADING,
  SET_NEXT_SECTION,
  SET_RESUME_LESSON_SKIPPED,
  type LibrarianAction,
} from './actions';
import type { LibrarianState, LibrarianTarget } from './types';

export const initialState: LibrarianState = {
  activeConversation: null,
  returnTo: null,
  buffer: [],
  resumeLessonSkipped: false,
  completedConversations: [],
  conversations: LIBRARIAN,
  isLoading: false,
  timerQueue: [],
  renderState: [],
  data: {},
};

/**
 * 'root' is an alias: if a conversation's `root` is 'hello', the target's 'root' shows the section
 * 'hello'. `buffer` keeps the target as given, while `renderState` stores the resolved id. An
 * unknown section adds nothing to `renderState`, though its target and answers are still recorded.
 */
const showSection = (state: LibrarianState, target: LibrarianTarget): LibrarianState => {
  const conversation = state.conversations[target.conversationId];
  const sectionId =
    target.sectionId === 'root' && conversation ? conversation.root : target.sectionId;
  const section = conversation?.sections[sectionId];
  // `index` is only the pressed control's position, so it is taken out before the rest is merged;
  // later answers overwrite earlier ones with the same key.
  const { index: _index, ...answers } = target.params ?? {};
  return {
    ...state,
    data: { ...state.data, ...answers },
    buffer: [...state.buffer, target],
    renderState: section
      ? [...state.renderState, { ...section, conversationId: target.conversationId, sectionId }]
      : state.renderState,
  };
};

export const librarianReducer = (
  state: LibrarianState = initialState,
  action: UnknownAction,
): LibrarianState => {
  const librarianAction = action as LibrarianAction;
  switch (librarianAction.type) {
    // Switching to another conversation keeps the sections already shown, so the new one continues
    // below them. Only an empty payload clears the chat, and even then answers, completions and
    // timers stay.
    case SET_CONVERSATION:
      return librarianAction.payload
        ? { ...state, activeConversation: librarianAction.payload }
        : { ...state, activeConversation: null, buffer: [], renderState: [] };
    case SET_NEXT_SECTION:
      return librarianAction.payload ? showSection(state, librarianAction.payload) : state;
    case SET_CONVERSATION_COMPLETE:
      return librarianAction.payload
        ? {
            ...state,
            completedConversations: [...state.completedConversations, librarianAction.payload],
          }
        : state;
    case SAVE_DATA:
      return {
        ...state,
        data: { ...state.data, [librarianAction.payload.key]: librarianAction.payload.value },
      };
    case SET_RESUME_LESSON_SKIPPED:
      return { ...state, resumeLessonSkipped: librarianAction.payload };
    case LEAVE_BY_URL:
      return { ...state, returnTo: librarianAction.payload ?? null };
    case RETURN_FROM_URL:
      return { ...state, returnTo: null };
    case PUSH_LOADING_QUEUE:
      return { ...state, timerQueue: [...state.timerQueue, librarianAction.payload] };
    case POP_LOADING_QUEUE:
      return {
        ...state,
        timerQueue: state.timerQueue.filter((handle) => handle !== librarianAction.payload),
      };
    // The payload is not read: the flag follows the queue as it is now. Dispatch this after the
    // push or pop, or it reflects the queue before the change.
    case SET_LOADING:
      return { ...state, isLoading: state.timerQueue.length > 0 };
    // Resets what belongs to the user, but not the active conversation, the shown sections or the
    // timers; those are cleared by other actions.
    case FORGET_USER:
      return {
        ...state,
        returnTo: null,
        resumeLessonSkipped: false,
        completedConversations: [],
        data: {},
      };
    default:
      return state;
  }
};
