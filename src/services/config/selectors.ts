import type { RootState } from '@/app/store/types';

export const getBots = (state: RootState): string[] => state.config.bots;

// The first bot account, or nothing while the list is empty.
export const getBot = (state: RootState): string | undefined => getBots(state)[0];

export const isBot = (state: RootState, userId: string | null | undefined): boolean =>
  userId !== undefined && userId !== null && getBots(state).includes(userId);
