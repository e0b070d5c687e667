import type { RootState } from '@/app/store/types';
import type { Group } from '@/features/groups/groups/types';

// Every group the user belongs to, as the groups slice holds them.
export const getUserGroups = (state: RootState): Group[] => Object.values(state.groups?.groups ?? {});
