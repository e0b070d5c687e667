/*
 * Holds the GraphQL documents for reading, creating, changing and leaving groups, and for
 * answering in them. Small fragments are built up into larger ones, and each operation
 * interpolates the definitions of the fragments it spreads, because a spread without its
 * definition makes the document invalid. The typed constants tie each document to its result and
 * variables, so a change to a selection or variable has to be matched in the generated types.
 * Variables used inside a fragment are declared by the operation that spreads it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AnswerGroupQuestionMutation,
  AnswerGroupQuestionMutationVariables,
  AnswerSharingRsvpMutation,
  AnswerSharingRsvpMutationVariables,
  CreateGroupMutation,
  CreateGroupMutationVariables,
  GetGroupInfoQuery,
  GetGroupInfoQueryVariables,
  GetGroupMessageQuery,
  GetGroupMessageQueryVariables,
  GetGroupMessagesQuery,
  GetGroupMessagesQueryVariables,
  GetGroupPublicInfoQuery,
  GetGroupPublicInfoQueryVariables,
  GetMyGroupsQuery,
  GetMyGroupsQueryVariables,
  GetOpenGroupsQuery,
  GetOpenGroupsQueryVariables,
  JoinGroupMutation,
  JoinGroupMutationVariables,
  LeaveGroupMutation,
  LeaveGroupMutationVariables,
  UpdateGroupMutation,
  UpdateGroupMutationVariables,
} from '../../../services/api/graphqlTypes';

// Relative imports: the backend's tests send these documents too.
import { userFragments } from '../../account/api/fragments';
import { chatFragments } from '../chat/fragments';

/**
 * Brings its own copy of `PublicUserFields`, so anything that interpolates this fragment gets that
 * definition with it.
 */
const sharingRsvpConnectionFields = gql`
  fragment SharingRsvpConnectionFields on SharingRsvpConnection {
    __typename
    nodes {
      user {
        ...PublicUserFields
      }
      attending
    }
  }
  ${userFragments.publicUserFields}
`;

/**
 * Holds no member-only field, so it can be used in documents sent before joining. Adding something
 * here also adds it to the public info and open groups queries.
 */
const publicGroupFields = gql`
  fragment PublicGroupFields on Group {
    __typename
    id
    type
    name
    slots
    description
    language
    course {
      courseId
    }
    sharing {
      lessonId
      dateTime
    }
  }
`;

/**
 * Selects `sharing` as the public fragment does. Where both are spread, GraphQL merges the two
 * selections, so the group's `sharing` has `id` and `rsvps` beside `lessonId` and `dateTime`.
 * Spread alone, this fragment gives no group id.
 */
const privateGroupFields = gql`
  fragment PrivateGroupFields on Group {
    __typename
    openTokSessionId
    isPrivate
    inviteLink
    sharing {
      id
      rsvps {
        ...SharingRsvpConnectionFields
      }
    }
  }
  ${sharingRsvpConnectionFields}
`;

export const groupFragments = {
  sharingRsvpConnectionFields,
  publicGroupFields,
  privateGroupFields,
};

/**
 * Selects what paging backwards needs: `startCursor` becomes the `before` of the next older
 * request, and `hasPrevPage` tells whether there is one. If a window starts at cursor 5, the next
 * request asks for messages before 5.
 */
const messageConnectionFields = gql`
  fragment MessageConnectionFields on GroupMessageConnection {
    pageInfo {
      hasPrevPage
      startCursor
    }
    edges {
      cursor
      node {
        ...MessageFields
      }
    }
  }
  ${chatFragments.messageFields}
`;

// A group as its members hold it: the user's list and the join answer bring the same record.
const joinedGroupFields = gql`
  fragment JoinedGroupFields on Group {
    ...PublicGroupFields
    ...PrivateGroupFields
    messages(last: $numberOfMessages) {
      ...MessageConnectionFields
    }
    users(last: $numberOfUsers) {
      nodes {
        ...PublicUserFields
        introduction
        joined
      }
    }
  }
  ${publicGroupFields}
  ${privateGroupFields}
  ${messageConnectionFields}
`;

/**
 * `JoinedGroupFields` reads `$numberOfUsers` and `$numberOfMessages`, so they must be declared
 * here even though the query body does not mention them. `PublicUserFields` arrives twice, through
 * the joined fields and directly; `gql` keeps one definition.
 */
export const getMyGroupsQuery: TypedDocumentNode<GetMyGroupsQuery, GetMyGroupsQueryVariables> = gql`
  query getMyGroups($numberOfGroups: Int, $numberOfUsers: Int, $numberOfMessages: Int) {
    me {
      groups(first: $numberOfGroups) {
        nodes {
          ...JoinedGroupFields
        }
      }
    }
  }
  ${joinedGroupFields}
  ${userFragments.publicUserFields}
`;

/**
 * The four paging variables are optional because one document serves both directions: `last` with
 * `before` for older messages, `first` with `after` for newer ones. The answer has the same
 * connection shape as the messages in the groups list, so its edges can be merged with stored
 * ones.
 */
export const getGroupMessagesQuery: TypedDocumentNode<GetGroupMessagesQuery, GetGroupMessagesQueryVariables> = gql`
  query getGroupMessages($groupId: ID!, $after: ID, $before: ID, $first: Int, $last: Int) {
    group(id: $groupId) {
      messages(first: $first, last: $last, after: $after, before: $before) {
        ...MessageConnectionFields
      }
    }
  }
  ${messageConnectionFields}
  ${userFragments.publicUserFields}
`;

/**
 * Fetches one message without a page around it. The answer is the bare message with no cursor, so
 * it can update a stored edge but does not by itself give a new one a position.
 */
export const getGroupMessageQuery: TypedDocumentNode<GetGroupMessageQuery, GetGroupMessageQueryVariables> = gql`
  query getGroupMessage($groupId: ID!, $messageId: ID!) {
    groupMessage(groupId: $groupId, messageId: $messageId) {
      ...MessageFields
    }
  }
  ${chatFragments.messageFields}
  ${userFragments.publicUserFields}
`;

// The members' view of a group. It is fetched again when someone joins, so it brings the
// members' introductions and joining times as the user's list does.
export const getGroupInfoQuery: TypedDocumentNode<GetGroupInfoQuery, GetGroupInfoQueryVariables> = gql`
  query getGroupInfo($groupId: ID!, $numberOfUsers: Int) {
    group(id: $groupId) {
      ...PublicGroupFields
      ...PrivateGroupFields
      users(last: $numberOfUsers) {
        nodes {
          ...PublicUserFields
          introduction
          joined
        }
      }
    }
  }
  ${publicGroupFields}
  ${privateGroupFields}
  ${userFragments.publicUserFields}
`;

// What anyone may see of a group before joining it.
export const getGroupPublicInfoQuery: TypedDocumentNode<GetGroupPublicInfoQuery, GetGroupPublicInfoQueryVariables> = gql`
  query getGroupPublicInfo($groupId: ID!) {
    group(id: $groupId) {
      ...PublicGroupFields
      # Anyone may know whether a group is private before joining it.
      isPrivate
      users {
        nodes {
          ...PublicUserFields
        }
      }
    }
  }
  ${publicGroupFields}
  ${userFragments.publicUserFields}
`;

/**
 * The defaults 250 and 10 apply only when a variable is left out; an explicit null is sent as
 * null. `joinable: true` is fixed, while lesson, language and course narrow the result when given.
 * `groups` is a plain list here, unlike `me.groups`, which wraps its records in `nodes`.
 */
export const getOpenGroupsQuery: TypedDocumentNode<GetOpenGroupsQuery, GetOpenGroupsQueryVariables> = gql`
  query getOpenGroups(
    $lessonId: ID
    $numberOfGroups: Int = 250
    $numberOfUsers: Int = 10
    $language: String
    $courseId: ID
  ) {
    groups(
      first: $numberOfGroups
      filterBy: { joinable: true, lessonId: $lessonId, language: $language, courseId: $courseId }
    ) {
      ...PublicGroupFields
      users(last: $numberOfUsers) {
        nodes {
          ...PublicUserFields
        }
      }
    }
  }
  ${publicGroupFields}
  ${userFragments.publicUserFields}
`;

/**
 * Weekday, hour and offset are all required, since the three together fix the weekly time. The
 * offset is a separate variable but is nested under `sharing.location` in the input. The answer
 * brings only the new id, so the full record has to come from elsewhere, such as the join that
 * follows with that id. `$slots` falls back to 6 when left out.
 */
export const createGroupQuery: TypedDocumentNode<CreateGroupMutation, CreateGroupMutationVariables> = gql`
  mutation createGroup(
    $courseId: ID!
    $lessonId: ID!
    $weekday: Weekday!
    $hour: Int!
    $offset: Int!
    $slots: Int = 6
    $description: String
    $name: String
    $isPrivate: Boolean
    $language: String
  ) {
    createGroup(
      input: {
        courseId: $courseId
        lessonId: $lessonId
        slots: $slots
        description: $description
        name: $name
        language: $language
        isPrivate: $isPrivate
        sharing: { weekday: $weekday, hour: $hour, location: { offset: $offset } }
      }
    ) {
      group {
        id
      }
    }
  }
`;

// The offset travels with a new sharing time so that zones with half and quarter hours keep
// their minutes.
export const updateGroupQuery: TypedDocumentNode<UpdateGroupMutation, UpdateGroupMutationVariables> = gql`
  mutation updateGroup(
    $groupId: ID!
    $name: String
    $sharingLessonId: ID
    $sharingWeekday: Weekday
    $sharingHour: Int
    $sharingOffset: Int
    $description: String
    $numberOfUsers: Int
    $isPrivate: Boolean
    $language: String
  ) {
    updateGroup(
      input: {
        groupId: $groupId
        name: $name
        description: $description
        isPrivate: $isPrivate
        language: $language
        sharing: {
          weekday: $sharingWeekday
          hour: $sharingHour
          lessonId: $sharingLessonId
          location: { offset: $sharingOffset }
        }
      }
    ) {
      group {
        ...PublicGroupFields
        ...PrivateGroupFields
        # The answer replaces the stored members, so it brings what the members' cards show.
        users(last: $numberOfUsers) {
          nodes {
            ...PublicUserFields
            introduction
            joined
          }
        }
      }
    }
  }
  ${publicGroupFields}
  ${privateGroupFields}
  ${userFragments.publicUserFields}
`;

/**
 * The introduction is required, so a caller must have one before joining. The answer uses the same
 * fragment as the groups list, which lets the joined group be stored directly without another
 * fetch. Both count variables are optional in the document, but they bound the messages and
 * members that come back, so they should match those used for the list.
 */
export const joinGroupQuery: TypedDocumentNode<JoinGroupMutation, JoinGroupMutationVariables> = gql`
  mutation joinGroup($groupId: ID!, $introduction: String!, $numberOfMessages: Int, $numberOfUsers: Int) {
    joinGroup(input: { groupId: $groupId, introduction: $introduction }) {
      group {
        ...JoinedGroupFields
      }
    }
  }
  ${joinedGroupFields}
  ${userFragments.publicUserFields}
`;

/**
 * The payload has to select some field, and `clientMutationId` is the one used. It can be null
 * after a successful leave, so success is judged by `leaveGroup` itself being present and not by
 * this value.
 */
export const leaveGroupQuery: TypedDocumentNode<LeaveGroupMutation, LeaveGroupMutationVariables> = gql`
  mutation leaveGroup($groupId: ID!) {
    leaveGroup(input: { groupId: $groupId }) {
      clientMutationId
    }
  }
`;

/**
 * The sharing id is required beside the group id, so the caller needs a group whose `sharing.id`
 * was fetched, which `PrivateGroupFields` does. The answer returns the RSVP connection in the same
 * shape as the stored one, so it can replace that list as a whole.
 */
export const answerSharingRsvpQuery: TypedDocumentNode<AnswerSharingRsvpMutation, AnswerSharingRsvpMutationVariables> = gql`
  mutation answerSharingRsvp($groupId: ID!, $sharingId: ID!, $attending: SharingRsvpChoice!) {
    answerSharingRsvp(input: { groupId: $groupId, sharingId: $sharingId, attending: $attending }) {
      clientMutationId
      rsvps {
        ...SharingRsvpConnectionFields
      }
    }
  }
  ${sharingRsvpConnectionFields}
`;

/**
 * The choice is sent by its id, not by its text. The question comes back with its message fields,
 * so the stored message can be replaced by the answered one without fetching the page again.
 */
export const answerGroupQuestionQuery: TypedDocumentNode<AnswerGroupQuestionMutation, AnswerGroupQuestionMutationVariables> = gql`
  mutation answerGroupQuestion($groupId: ID!, $messageId: ID!, $choiceId: ID!) {
    answerGroupQuestion(input: { groupId: $groupId, messageId: $messageId, choiceId: $choiceId }) {
      clientMutationId
      question {
        __typename
        ...QuestionMessageFields
      }
    }
  }
  ${chatFragments.questionMessageFields}
  ${userFragments.publicUserFields}
`;
