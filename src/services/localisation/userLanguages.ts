import type { RootState } from '@/app/store/types';

// The user slice's language choices and sign-in state, read here until the user slice exports
// its own selectors of these names.
export const isAuthenticated = (state: RootState): boolean => state.user.authenticated;

export const getChosenLanguage = (state: RootState): string | null | undefined =>
  state.user.metadata?.chosenLanguage;

export const getOnboardingLanguage = (state: RootState): string | null | undefined =>
  state.user.metadata?.onboardingLanguage;

export const getQueryParameterLanguage = (state: RootState): string | null | undefined =>
  state.user.metadata?.queryParameterLanguage;
