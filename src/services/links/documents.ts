/*
 * Holds the GraphQL documents for links: a query that resolves an incoming address, and two
 * mutations that ask the backend for a new link. The result and variable types are imported and
 * not derived from the text here, so a field added to a document must be in its type too before
 * callers can read it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateGroupInviteLinkMutation,
  CreateGroupInviteLinkMutationVariables,
  CreateShareLinkMutation,
  CreateShareLinkMutationVariables,
  ResourceQuery,
  ResourceQueryVariables,
} from '../api/graphqlTypes';

/**
 * `__typename` tells which fragment's fields to expect. GroupIsFull and GroupMemberExists wrap
 * their data in `group`, whereas Group carries its fields directly.
 */
export const resourceQuery: TypedDocumentNode<ResourceQuery, ResourceQueryVariables> = gql`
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

/**
 * `$id` may be null here, unlike `$groupId` in the mutation below.
 */
export const createShareLinkMutation: TypedDocumentNode<
  CreateShareLinkMutation,
  CreateShareLinkMutationVariables
> = gql`
  mutation createShareLink($id: String) {
    createShareLink(input: { id: $id }) {
      clientMutationId
      link
    }
  }
`;

export const createGroupInviteLinkMutation: TypedDocumentNode<
  CreateGroupInviteLinkMutation,
  CreateGroupInviteLinkMutationVariables
> = gql`
  mutation createGroupInviteLink($groupId: ID!) {
    createGroupInviteLink(input: { groupId: $groupId }) {
      clientMutationId
      link
    }
  }
`;
