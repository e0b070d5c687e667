import type { RootState } from '@/app/store/types';

import type { SetupState } from './types';

export const getSetup = (state: RootState): Partial<SetupState> => state.setup ?? {};

export const getStarted = (state: RootState): boolean => getSetup(state).started ?? false;
export const getCompleted = (state: RootState): boolean => getSetup(state).completed ?? false;
// True once the first authentication answer has been fully handled; never false again.
export const getAuthCompleted = (state: RootState): boolean =>
  getSetup(state).authCompleted ?? false;
