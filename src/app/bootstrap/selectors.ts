/*
 * Reads the `bootstrap` slice for the screen and gives each field a fallback.
 */
import type { RootState } from '@/app/store/types';

import type { BootstrapState } from './types';

/**
 * A state without the slice yields an empty object, so the selectors below return their fallbacks
 * instead of throwing.
 */
export const getBootstrap = (state: RootState): Partial<BootstrapState> =>
  (state as Partial<RootState>).bootstrap ?? {};

export const getMessage = (state: RootState): string => getBootstrap(state).message ?? '';
export const getProgress = (state: RootState): number | null => getBootstrap(state).progress ?? null;
export const getRetriable = (state: RootState): boolean => getBootstrap(state).retriable ?? false;
export const getLoading = (state: RootState): boolean => getBootstrap(state).loading ?? false;
