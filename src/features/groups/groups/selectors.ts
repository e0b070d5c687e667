import type { RootState } from '@/app/store';

// The slice starts the count at 0, so the selector needs no default of its own.
export const getUnreadMessages = (state: RootState) => state.groups.unreadMessages;
