// The user's own record and the operations on it. Inputs are nullable where the app's documents
// pass nullable variables into them.
export const userTypeDefs = /* GraphQL */ `
  type Lesson {
    id: ID!
  }

  type SectionTarget {
    conversationId: String!
    sectionId: String!
  }

  type LessonProgress {
    lesson: Lesson!
    target: SectionTarget!
    updatedAt: String!
    history: [SectionTarget!]!
    completed: Boolean!
  }

  type CompletedSharing {
    lesson: Lesson!
  }

  enum CourseStatus {
    NON_STARTED
    STARTED
    PAUSED
    COMPLETED
  }

  enum CourseStatusActionType {
    START
    RESUME
    RESTART
    PAUSE
    COMPLETE
  }

  type UserCourseStatus {
    courseId: String!
    status: CourseStatus!
    updatedAt: String!
  }

  type LessonConnection {
    nodes: [Lesson!]!
  }

  type CompletedSharingConnection {
    nodes: [CompletedSharing!]!
  }

  type LessonProgressConnection {
    nodes: [LessonProgress!]!
  }

  type UserCourseStatusConnection {
    nodes: [UserCourseStatus!]!
  }

  type UserConsent {
    value: Boolean!
    version: String!
  }

  "A label without a recorded consent is null."
  type UserConsents {
    usageData: UserConsent
    healthData: UserConsent
  }

  "All six keys are always there; a key never set is null."
  type UserMetadata {
    safetyToolkitIntroRevision: String
    appRatedRevision: String
    acceptedPrinciplesRevision: String
    onboardingLanguage: String
    queryParameterLanguage: String
    chosenLanguage: String
  }

  "Fields past photoURL are the account's own: only the user themself may read them."
  type User {
    id: ID!
    displayName: String
    photoURL: String
    email: String
    externalId: String
    languages: [String!]!
    segments: [String!]!
    metadata: UserMetadata!
    consents: UserConsents!
    completedLessons: LessonConnection!
    completedSharings: CompletedSharingConnection!
    lessonProgress: LessonProgressConnection!
    courseStatus: UserCourseStatusConnection!
  }

  input MetadataInput {
    key: String
    value: String
  }

  input UserConsentInput {
    label: String!
    value: Boolean!
    version: String!
  }

  input UpdateUserInput {
    clientMutationId: String
    displayName: String
    email: String
    photoURL: String
    metadata: [MetadataInput]
    consents: [UserConsentInput!]
    languages: [String]
    timeLocation: String
    segments: [String]
  }

  input UpdateUserMetadataInput {
    clientMutationId: String
    metadata: MetadataInput
  }

  input UpdateUserConsentInput {
    clientMutationId: String
    label: String!
    value: Boolean!
    version: String!
  }

  input AddUserSegmentsInput {
    clientMutationId: String
    segments: [String]!
  }

  input AddFCMTokenInput {
    clientMutationId: String
    token: String
  }

  input SignOutInput {
    clientMutationId: String
  }

  type UserPayload {
    clientMutationId: String
    user: User!
  }

  type MutationPayload {
    clientMutationId: String
  }

  extend type Query {
    "The signed-in user's record, made on first sight of the account."
    me: User!
  }

  extend type Mutation {
    updateUser(input: UpdateUserInput!): UserPayload!
    updateUserMetadata(input: UpdateUserMetadataInput!): UserPayload!
    updateUserConsent(input: UpdateUserConsentInput!): UserPayload!
    addUserSegments(input: AddUserSegmentsInput!): UserPayload!
    addFCMToken(input: AddFCMTokenInput!): MutationPayload!
    signOut(input: SignOutInput!): MutationPayload!
    "Removes the record, everything kept with it, and the sign-in account."
    deleteUser: Boolean!
  }
`;
