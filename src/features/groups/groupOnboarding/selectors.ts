/*
 * Reads the onboarding slice, tolerating its absence, and works out a screen's position on the
 * road being taken.
 */
import type { RootState } from '@/app/store/types';

import type { GroupOnboardingState } from './types';

export const getOnboarding = (state: RootState): Partial<GroupOnboardingState> =>
  state.groupOnboarding ?? {};
export const getStatus = (state: RootState) => getOnboarding(state).status;
export const getJoinGroupId = (state: RootState) => getOnboarding(state).joinGroupId;

// Steps of the roads: creating is three screens, joining two.
export const getGroupOnboardingLength = (creating: boolean) => (creating ? 3 : 2);

/**
 * Positions count from 0, and other routes give undefined. GroupOverview is second when creating
 * but first when joining, as joining skips CreateGroup.
 */
export const getGroupOnboardingIndex = (
  routeName: string,
  creating: boolean,
): number | undefined => {
  if (routeName === 'CreateGroup') return 0;
  if (routeName === 'GroupOverview') return creating ? 1 : 0;
  if (routeName === 'Introduction') return creating ? 2 : 1;
  return undefined;
};
