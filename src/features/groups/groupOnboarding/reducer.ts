import type { UnknownAction } from '@reduxjs/toolkit';

import { SET_STATUS_ONBOARDING, type GroupOnboardingAction } from './actions';
import type { GroupOnboardingState } from './types';

export const initialState: GroupOnboardingState = {
  status: '',
  joinGroupId: '',
};

// Each road start writes both fields, so nothing of an earlier road stays.
export const groupOnboardingReducer = (
  state: GroupOnboardingState = initialState,
  action: UnknownAction,
): GroupOnboardingState => {
  if (action.type !== SET_STATUS_ONBOARDING) return state;
  const { status, joinGroupId } = (action as GroupOnboardingAction).payload;
  return { status, joinGroupId };
};
