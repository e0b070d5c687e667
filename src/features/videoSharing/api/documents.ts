/*
 * Holds the GraphQL documents for fetching a call token and for reporting that the user joined or
 * left, each typed with its result and variables.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// Relative: the backend's tests send these documents too.
import type {
  GetVideoTokenQuery,
  GetVideoTokenQueryVariables,
  JoinSharingMutation,
  JoinSharingMutationVariables,
  LeaveSharingMutation,
  LeaveSharingMutationVariables,
} from '../../../services/api/graphqlTypes';

export const getVideoTokenQuery: TypedDocumentNode<
  GetVideoTokenQuery,
  GetVideoTokenQueryVariables
> = gql`
  query getVideoToken($groupId: ID!) {
    getVideoToken(groupId: $groupId)
  }
`;

/**
 * A mutation despite its name, so it goes through the client's mutate, as does leaveSharingQuery.
 * clientMutationId is selected because GraphQL requires at least one field of an object result.
 */
export const joinSharingQuery: TypedDocumentNode<
  JoinSharingMutation,
  JoinSharingMutationVariables
> = gql`
  mutation joinSharing($groupId: ID!) {
    joinSharing(input: { groupId: $groupId }) {
      clientMutationId
    }
  }
`;

export const leaveSharingQuery: TypedDocumentNode<
  LeaveSharingMutation,
  LeaveSharingMutationVariables
> = gql`
  mutation leaveSharing($groupId: ID!) {
    leaveSharing(input: { groupId: $groupId }) {
      clientMutationId
    }
  }
`;
