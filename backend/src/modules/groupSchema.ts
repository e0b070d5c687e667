// Peer groups, their weekly sharing with its RSVPs, and the group chat's messages.
export const groupTypeDefs = /* GraphQL */ `
  "Weekdays of a group's sharing, always in UTC."
  enum Weekday {
    MONDAY
    TUESDAY
    WEDNESDAY
    THURSDAY
    FRIDAY
    SATURDAY
    SUNDAY
  }

  enum SharingRsvpChoice {
    YES
    NO
  }

  type GroupCourse {
    courseId: ID!
  }

  type SharingRsvp {
    user: User!
    attending: SharingRsvpChoice!
  }

  type SharingRsvpConnection {
    nodes: [SharingRsvp!]!
  }

  "The group's next sharing. Its id and RSVPs are for members only."
  type GroupSharing {
    id: ID
    lessonId: String
    dateTime: String
    rsvps: SharingRsvpConnection
  }

  "Members; their introduction and joining time are shown to fellow members only."
  type GroupUsers {
    nodes: [User!]!
  }

  type TranslatableValue {
    key: String!
    value: String
  }

  type Translatable {
    key: String!
    values: [TranslatableValue!]!
  }

  type MessageChoice {
    id: ID!
    text: String!
  }

  type MessageAnswer {
    body: String!
    i18n: Translatable
  }

  interface GroupMessage {
    id: ID!
    body: String!
    i18n: Translatable
    author: User
    createdAt: String!
  }

  type TextMessage implements GroupMessage {
    id: ID!
    body: String!
    i18n: Translatable
    author: User
    createdAt: String!
  }

  type StatusMessage implements GroupMessage {
    id: ID!
    body: String!
    i18n: Translatable
    author: User
    createdAt: String!
  }

  type QuestionMessage implements GroupMessage {
    id: ID!
    body: String!
    i18n: Translatable
    author: User
    createdAt: String!
    choices: [MessageChoice!]!
    answer: MessageAnswer
  }

  type GroupMessagePageInfo {
    hasPrevPage: Boolean!
    startCursor: ID
  }

  type GroupMessageEdge {
    cursor: ID
    node: GroupMessage!
  }

  "Oldest first."
  type GroupMessageConnection {
    pageInfo: GroupMessagePageInfo!
    edges: [GroupMessageEdge!]!
  }

  "Fields past course are for members only, isPrivate aside."
  type Group {
    id: ID!
    type: String!
    name: String!
    slots: Int!
    description: String!
    language: String
    course: GroupCourse!
    sharing: GroupSharing
    isPrivate: Boolean!
    openTokSessionId: String
    inviteLink: String
    users(first: Int, last: Int): GroupUsers!
    messages(first: Int, last: Int, after: ID, before: ID): GroupMessageConnection!
  }

  type GroupConnection {
    nodes: [Group!]!
  }

  extend type User {
    "The signed-in user's own groups."
    groups(first: Int): GroupConnection!
    introduction: String
    joined: String
  }

  input GroupFilter {
    "Not full, not private and with a next sharing."
    joinable: Boolean
    lessonId: ID
    language: String
    courseId: ID
  }

  "Where the sharing's time was chosen: UTC minus local time, in minutes. Required for a new group."
  input SharingLocationInput {
    offset: Int
  }

  input NewSharingInput {
    weekday: Weekday!
    hour: Int!
    location: SharingLocationInput!
  }

  input CreateGroupInput {
    courseId: ID!
    lessonId: ID!
    slots: Int
    description: String
    name: String
    language: String
    isPrivate: Boolean
    sharing: NewSharingInput!
    clientMutationId: String
  }

  "A field left out or null stays as it is."
  input SharingChangeInput {
    weekday: Weekday
    hour: Int
    lessonId: ID
    location: SharingLocationInput
  }

  "A field left out or null stays as it is."
  input UpdateGroupInput {
    groupId: ID!
    name: String
    description: String
    isPrivate: Boolean
    language: String
    sharing: SharingChangeInput
    clientMutationId: String
  }

  input JoinGroupInput {
    groupId: ID!
    introduction: String!
    clientMutationId: String
  }

  input LeaveGroupInput {
    groupId: ID!
    clientMutationId: String
  }

  input AnswerSharingRsvpInput {
    groupId: ID!
    sharingId: ID!
    attending: SharingRsvpChoice!
    clientMutationId: String
  }

  input AnswerGroupQuestionInput {
    groupId: ID!
    messageId: ID!
    choiceId: ID!
    clientMutationId: String
  }

  type AnswerGroupQuestionPayload {
    clientMutationId: String
    question: QuestionMessage
  }

  input AddGroupMessageInput {
    groupId: ID!
    body: String!
    "The sender's own id for this message: sent again, the message already stored is the answer."
    clientId: ID
    clientMutationId: String
  }

  type GroupPayload {
    clientMutationId: String
    group: Group
  }

  type AnswerSharingRsvpPayload {
    clientMutationId: String
    rsvps: SharingRsvpConnection
  }

  type AddGroupMessagePayload {
    clientMutationId: String
    edge: GroupMessageEdge
  }

  extend type Query {
    "Any group by its id, or null; members see more of it."
    group(id: ID!): Group
    groups(first: Int, filterBy: GroupFilter): [Group!]!
    groupMessage(groupId: ID!, messageId: ID!): GroupMessage
  }

  extend type Mutation {
    "Makes a group without members: its maker joins it next."
    createGroup(input: CreateGroupInput!): GroupPayload
    updateGroup(input: UpdateGroupInput!): GroupPayload
    joinGroup(input: JoinGroupInput!): GroupPayload
    leaveGroup(input: LeaveGroupInput!): MutationPayload
    answerSharingRsvp(input: AnswerSharingRsvpInput!): AnswerSharingRsvpPayload
    addGroupMessage(input: AddGroupMessageInput!): AddGroupMessagePayload
    "Answers a bot question once, for the whole group."
    answerGroupQuestion(input: AnswerGroupQuestionInput!): AnswerGroupQuestionPayload
  }
`;
