import type { GroupMemberCard } from '@/ui/modal/types';

import type { GroupMember } from './types';

// Members as the members modal shows them: an absent name is empty, an absent picture absent.
export const toMemberCards = (members: readonly GroupMember[]): GroupMemberCard[] =>
  members.map((member) => ({
    ...member,
    displayName: member.displayName ?? '',
    photoURL: member.photoURL ?? undefined,
  }));
