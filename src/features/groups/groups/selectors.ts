import type { RootState } from '@/app/store/types';
import type { Group } from './types';

// The slice starts the count at 0, so the selector needs no default of its own.
export const getUnreadMessages = (state: RootState) => state.groups.unreadMessages;

// Only the user's groups are own keys of the record; a name every object has is no group.
export const getGroupById = (state: RootState, groupId: string): Group | undefined =>
  Object.hasOwn(state.groups.groups, groupId) ? state.groups.groups[groupId] : undefined;

// Given a user id and then a group record; false for an absent group.
export const isGroupMember =
  (userId: string | undefined) =>
  (group: Group | undefined): boolean =>
    Boolean(userId && group?.users?.nodes.some((member) => member.id === userId));

export const getSharingLessonId = (group: Pick<Group, 'sharing'> | undefined): string =>
  group?.sharing?.lessonId ?? '';
