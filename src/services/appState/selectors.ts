/*
 * Reads the slice so that a missing one still gives usable answers: an empty text and false.
 */
import type { RootState } from '@/app/store/types';

import type { AppStateState } from './types';

export const getAppState = (state: RootState): Partial<AppStateState> =>
  (state as Partial<RootState>).appState ?? {};

export const getCurrentState = (state: RootState): string => getAppState(state).state ?? '';

/**
 * "active" contains neither word, and the empty text before the first change gives false.
 */
export const isAppBackgrounded = (state: RootState): boolean =>
  /inactive|background/.test(getCurrentState(state));

export const getIsRefreshing = (state: RootState): boolean =>
  getAppState(state).isRefreshing ?? false;
