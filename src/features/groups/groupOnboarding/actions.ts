/*
 * Starts the two onboarding roads, joining and creating. Each thunk first stores which road is
 * taken, then navigates to its first screen.
 */
import type { AppThunk } from '@/app/store/types';
import { navigate } from '@/navigation/helpers';
import { ROUTES } from '@/navigation/routes';

import type { GroupOnboardingStatus } from './types';

export const STATUS_JOINING = 'JOINING';
export const STATUS_CREATING = 'CREATING';
export const SET_STATUS_ONBOARDING = 'onboarding/SET_STATUS';

export type GroupOnboardingAction = {
  type: typeof SET_STATUS_ONBOARDING;
  payload: { status: GroupOnboardingStatus; joinGroupId: string };
};
export type GroupOnboardingActionType = GroupOnboardingAction['type'];

/**
 * A missing group id is stored as an empty string, so the payload's id is a string on both roads.
 */
export const setStatus = (
  status: GroupOnboardingStatus,
  joinGroupId?: string | null,
): GroupOnboardingAction => ({
  type: SET_STATUS_ONBOARDING,
  payload: { status, joinGroupId: joinGroupId ?? '' },
});

export const navigateToJoinOnboarding =
  ({ groupId, byInvite = false }: { groupId?: string; byInvite?: boolean } = {}): AppThunk =>
  (dispatch) => {
    // Dispatched before navigating, so the opened screen already finds its road and group in the
    // store.
    dispatch(setStatus(STATUS_JOINING, groupId));
    dispatch(navigate(ROUTES.GROUP_OVERVIEW, { byInvite }));
  };

export const navigateToCreateOnboarding = (): AppThunk => (dispatch) => {
  // Passing no group id also clears one left by an earlier join.
  dispatch(setStatus(STATUS_CREATING));
  dispatch(navigate(ROUTES.CREATE_GROUP));
};
