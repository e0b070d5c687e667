/*
 * Reads the slice in layers, each selector building on a wider one and falling back to an empty
 * default.
 */
import type { RootState } from '@/app/store/types';

import type { AppNotification, NotificationsState } from './types';

/**
 * Shared constants, so a missing part gives the same reference on each call; a fresh object or
 * array would look like a change each time.
 */
const EMPTY_STORE = {} as Partial<NotificationsState>;
const EMPTY_STACK: string[] = [];
const EMPTY_MAP: Record<string, AppNotification> = {};
const EMPTY_RECORD: Partial<AppNotification> = {};

export const getStore = (state: RootState): Partial<NotificationsState> =>
  state.notifications ?? EMPTY_STORE;

export const getStack = (state: RootState): string[] => getStore(state).stack ?? EMPTY_STACK;

// Spelt so by its callers.
export const getNotifcations = (state: RootState): Record<string, AppNotification> =>
  getStore(state).notifications ?? EMPTY_MAP;

/**
 * Undefined on an empty queue, which the banner slot takes as nothing to draw.
 */
export const getFirstNotificationId = (state: RootState): string | undefined => getStack(state)[0];

export const getNotificationById = (state: RootState, id: string): Partial<AppNotification> =>
  getNotifcations(state)[id] ?? EMPTY_RECORD;
