import type { UnknownAction } from '@reduxjs/toolkit';

import type { GroupOnboardingState } from './types';

export const initialState: GroupOnboardingState = {
  status: '',
  joinGroupId: '',
};

// "onboarding/SET_STATUS" lands with the onboarding roads.
export const groupOnboardingReducer = (
  state: GroupOnboardingState = initialState,
  action: UnknownAction,
): GroupOnboardingState => state;
