import type { UnknownAction } from '@reduxjs/toolkit';

import type { LinkState } from './types';

export const initialState: LinkState = {
  url: null,
  onboardingType: 'full',
};

// "link/SET_ONBOARDING_TYPE", "link/URL_SET" and "link/RESET" land with the link router.
export const linkReducer = (state: LinkState = initialState, action: UnknownAction): LinkState =>
  state;
