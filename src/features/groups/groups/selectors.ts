import type { RootState } from '@/app/store/types';
import type { Group } from './types';

// The slice starts the count at 0, so the selector needs no default of its own.
export const getUnreadMessages = (state: RootState) => state.groups.unreadMessages;

export const getGroupById = (state: RootState, groupId: string): Group | undefined =>
  state.groups.groups[groupId];

// Given a user id and then a group record; false for an absent group.
export const isGroupMember =
  (userId: string | undefined) =>
  (group: Group | undefined): boolean =>
    Boolean(userId && group?.users?.nodes.some((member) => member.id === userId));

export const getSharingLessonId = (group: Pick<Group, 'sharing'> | undefined): string =>
  group?.sharing?.lessonId ?? '';
