/*
 * Reads the chat slice and, through its group id, the open group's record in the groups state.
 * Most of these selectors go through getGroup, so without an open chat, or with a group that is
 * not loaded, they fall back to null, false, an empty string or undefined.
 */
import type { RootState } from '@/app/store/types';
import { getGroupById, getRsvps, getUsers as getGroupUsers } from '@/features/groups/groups/selectors';
import type { Group } from '@/features/groups/groups/types';

import type { ChatState } from './types';

/**
 * One shared object, so getChat returns the same reference each time the slice is absent. A new {}
 * per call would look like a change to every subscriber.
 */
const NO_CHAT = {} as Partial<ChatState>;

// The chat slice.
export const getChat = (state: RootState): Partial<ChatState> => state.chat ?? NO_CHAT;
/**
 * This null is what the thunks test to learn that no chat is open.
 */
export const getGroupId = (state: RootState): string | null => state.chat?.groupId ?? null;
export const getOpenTimestamp = (state: RootState): number | null =>
  state.chat?.openTimestamp ?? null;
export const getHasScrolled = (state: RootState): boolean => state.chat?.hasScrolled ?? false;
export const getHasKeyboardFocused = (state: RootState): boolean =>
  state.chat?.hasKeyboardFocused ?? false;
export const getChangingRsvp = (state: RootState): boolean => state.chat?.isChangingRsvp ?? false;

// The open chat's group.
export const getGroup = (state: RootState): Group | undefined => {
  // The group is looked up on each call rather than copied into the chat slice, so updates to its
  // messages or members show at once.
  const groupId = getGroupId(state);
  return groupId ? getGroupById(state, groupId) : undefined;
};
export const getCourseId = (state: RootState): string | null =>
  getGroup(state)?.course?.courseId ?? null;
export const getLessonId = (state: RootState): string =>
  getGroup(state)?.sharing?.lessonId ?? '';
export const getName = (state: RootState): string => getGroup(state)?.name ?? '';
/**
 * The group may be undefined here and in getSharingRsvps: both hand it on as it is.
 */
export const getUsers = (state: RootState) => getGroupUsers(getGroup(state));
export const getOpenTokSessionId = (state: RootState): string | null =>
  getGroup(state)?.openTokSessionId ?? null;
export const getSharingDateString = (state: RootState): string =>
  getGroup(state)?.sharing?.dateTime ?? '';
export const getMessagesLoadingPrev = (state: RootState): boolean =>
  getGroup(state)?.messages?.loadingPrev ?? false;
/**
 * False also covers a page info that has not arrived. The message list then shows the introduction
 * at its oldest end, unless an earlier page is loading.
 */
export const getMessagesHasPrevPage = (state: RootState): boolean =>
  getGroup(state)?.messages?.pageInfo?.hasPrevPage ?? false;
export const getSharingRsvps = (state: RootState) => getRsvps(getGroup(state));
/**
 * Turns a null id into undefined, so callers have a single empty value to check.
 */
export const getSharingId = (state: RootState): string | undefined =>
  getGroup(state)?.sharing?.id ?? undefined;

export const chatSelectors = {
  getChat,
  getGroupId,
  getOpenTimestamp,
  getHasScrolled,
  getHasKeyboardFocused,
  getChangingRsvp,
  getGroup,
  getCourseId,
  getLessonId,
  getName,
  getUsers,
  getOpenTokSessionId,
  getSharingDateString,
  getMessagesLoadingPrev,
  getMessagesHasPrevPage,
  getSharingRsvps,
  getSharingId,
};
