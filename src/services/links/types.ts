// The `link` slice.
export interface LinkState {
  // A link that arrived while nobody was signed in, resolved after the next sign-in.
  url: string | null;
  // The "onboarding" query parameter of that link; "mini" selects the short onboarding.
  onboardingType: string | null;
}
