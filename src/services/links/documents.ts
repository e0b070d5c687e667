import { gql } from '@apollo/client';

export const resourceQuery = gql`
  query resource($url: URI!) {
    resource(url: $url) {
      __typename
      resourcePath
      ... on Invitation {
        code
      }
      ... on GroupInvitation {
        resolvedGroup {
          __typename
          ... on GroupIsFull {
            group {
              sharing {
                lessonId
              }
            }
          }
          ... on GroupMemberExists {
            group {
              id
            }
          }
          ... on Group {
            id
            slots
            description
            isPrivate
            name
            sharing {
              lessonId
              dateTime
            }
            users(last: 6) {
              nodes {
                photoURL
              }
            }
          }
        }
      }
    }
  }
`;

export const createShareLinkMutation = gql`
  mutation ($id: String) {
    createShareLink(input: { id: $id }) {
      clientMutationId
      link
    }
  }
`;

export const createGroupInviteLinkMutation = gql`
  mutation createGroupInviteLink($groupId: ID!) {
    createGroupInviteLink(input: { groupId: $groupId }) {
      clientMutationId
      link
    }
  }
`;
