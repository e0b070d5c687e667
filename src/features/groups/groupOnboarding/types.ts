// Empty before any onboarding road was started.
export type GroupOnboardingStatus = '' | 'JOINING' | 'CREATING';

// The `groupOnboarding` slice (Part 9.132).
export interface GroupOnboardingState {
  status: GroupOnboardingStatus;
  // The group being joined; empty on the create road.
  joinGroupId: string;
}
