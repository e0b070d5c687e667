// The `link` slice.
export interface LinkState {
  // A link that arrived while nobody was signed in, resolved after the next sign-in.
  url: string | null;
  // The "onboarding" query parameter of that link; "mini" selects the short onboarding.
  onboardingType: string | null;
}

export interface ResolvedGroupRecord {
  __typename: 'Group' | 'GroupIsFull' | 'GroupNotAvailable' | 'GroupMemberExists' | string;
  id?: string;
  group?: { id?: string; sharing?: { lessonId?: string | null } | null } | null;
  [field: string]: unknown;
}

// The backend's answer for an incoming link.
export interface LinkResource {
  __typename: 'Course' | 'Lesson' | 'Exercise' | 'Invitation' | 'GroupInvitation' | string;
  resourcePath?: string | null;
  code?: string | null;
  resolvedGroup?: ResolvedGroupRecord | null;
}
