import type { RootState } from '@/app/store/types';

type Candidate = string | null | undefined;

// The user's language choices and sign-in state, kept by the account feature. The app's wiring
// registers the reads; until then nobody has chosen and nobody is signed in.
export const languageReads = {
  chosenLanguage: (_state: RootState): Candidate => undefined,
  onboardingLanguage: (_state: RootState): Candidate => undefined,
  queryParameterLanguage: (_state: RootState): Candidate => undefined,
  isAuthenticated: (_state: RootState): boolean | undefined => false,
};

export const registerLanguageReads = (reads: Partial<typeof languageReads>) => {
  Object.assign(languageReads, reads);
};
