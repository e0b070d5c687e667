// Empty before any onboarding road was started.
export type GroupOnboardingStatus = '' | 'JOINING' | 'CREATING';

// The `groupOnboarding` slice.
export interface GroupOnboardingState {
  status: GroupOnboardingStatus;
  // The group being joined; empty on the create road.
  joinGroupId: string;
}
