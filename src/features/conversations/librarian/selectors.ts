/*
 * Reads the librarian's slice for components, rules and thunks. The selectors go through
 * `librarianOf`, so the slice's place in the store is named once.
 */
import type { RootState } from '@/app/store/types';

import type { LibrarianTarget } from './types';

/**
 * Shared empty lists: returning the same array each time lets a subscribed component see an
 * unchanged value, where a new `[]` would look like a change.
 */
const NO_TARGETS: LibrarianTarget[] = [];
const NO_IDS: string[] = [];

const librarianOf = (state: RootState) => state.librarian;

export const getActiveConversation = (state: RootState) => librarianOf(state).activeConversation;
/**
 * Only the record's own keys count. A plain lookup of an id such as 'toString' would find an
 * inherited function and pass for a conversation; `nextSection` relies on undefined to reject
 * unknown ids.
 */
export const getConversation = (state: RootState, id: string) =>
  Object.prototype.hasOwnProperty.call(librarianOf(state).conversations, id)
    ? librarianOf(state).conversations[id]
    : undefined;
export const getRenderState = (state: RootState) => librarianOf(state).renderState;
export const getLibrarianBuffer = (state: RootState) => librarianOf(state).buffer ?? NO_TARGETS;
export const getCompletedConversations = (state: RootState) =>
  librarianOf(state).completedConversations ?? NO_IDS;
export const getLibrarianReturnTo = (state: RootState) => librarianOf(state).returnTo;
export const getTimerQueue = (state: RootState) => librarianOf(state).timerQueue ?? [];
export const getSectionIsLoading = (state: RootState) => librarianOf(state).isLoading;
export const getLibrarianData = (state: RootState) => librarianOf(state).data;
export const getLibrarianDataByKey = (state: RootState, key: string) =>
  librarianOf(state).data[key];
export const getResumeLessonSkipped = (state: RootState) => librarianOf(state).resumeLessonSkipped;

/**
 * Gives the target appended last: with two in the buffer, the one at index 1. An empty buffer
 * gives an empty object, so callers can read fields without a null check, but each may be
 * undefined.
 */
export const getNextTarget = (state: RootState): Partial<LibrarianTarget> => {
  const buffer = getLibrarianBuffer(state);
  return buffer.length > 0 ? buffer[buffer.length - 1] : {};
};
