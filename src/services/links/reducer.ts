/*
 * Keeps a link's address and onboarding type, which are set by separate actions; storing one
 * leaves the other as it was, and a reset puts both back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LINK_RESET, LINK_SET_ONBOARDING_TYPE, LINK_URL_SET, type LinkAction } from './actions';
import type { LinkState } from './types';

export const initialState: LinkState = {
  url: null,
  onboardingType: 'full',
};

export const linkReducer = (state: LinkState = initialState, action: UnknownAction): LinkState => {
  const linkAction = action as LinkAction;
  switch (linkAction.type) {
    case LINK_SET_ONBOARDING_TYPE:
      // Null is stored as it comes and doesn't turn into "full".
      return { ...state, onboardingType: linkAction.payload };
    case LINK_URL_SET:
      return { ...state, url: linkAction.payload.url };
    case LINK_RESET:
      return { ...state, url: null, onboardingType: 'full' };
    default:
      return state;
  }
};
