import type { RootState } from '@/app/store/types';

export const getChat = (state: RootState) => state.chat ?? {};
export const getGroupId = (state: RootState): string | null => state.chat?.groupId ?? null;
