import type { Group, GroupMember } from '@/features/groups/groups/types';

// Getters over one group record, for the screens that show a group before joining it.
export const getGroupId = (group: Group | undefined) => group?.id;
export const getGroupName = (group: Group | undefined) => group?.name;
export const getGroupDescription = (group: Group | undefined) => group?.description;
export const getGroupIsPrivate = (group: Group | undefined) => group?.isPrivate;
export const getGroupSlots = (group: Group | undefined): number => group?.slots ?? 0;
export const getGroupUsers = (group: Group | undefined): GroupMember[] => group?.users?.nodes ?? [];
export const getGroupDateTime = (group: Group | undefined): string | null =>
  group?.sharing?.dateTime ?? null;
