import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk, RootState } from '@/app/store/types';

// What the UI kit shows of the features' state. Filled by the app wiring, as the modal contents
// are, so the kit imports no feature; until then it shows nothing of them.
export interface FeatureReads {
  // Unread group messages, for the badge on the Sharings tab.
  unreadMessages: (state: RootState) => number;
  // The partner check behind the badge on partner course cards.
  isPartnerUser: (state: RootState) => boolean;
  // Opens the safety toolkit from the screen frame.
  showSafetyToolkit: () => AppThunk | UnknownAction;
  // Opens what an in-app link's path names when it needs more than a screen change (a lesson
  // told as conversations); false leaves the path to plain navigation.
  openContentPath: (path: string) => boolean;
}

export const featureReads: FeatureReads = {
  unreadMessages: () => 0,
  isPartnerUser: () => false,
  showSafetyToolkit: () => ({ type: 'ui/NO_SAFETY_TOOLKIT' }),
  openContentPath: () => false,
};

export const registerFeatureReads = (reads: Partial<FeatureReads>) => {
  Object.assign(featureReads, reads);
};
