/*
 * Holds the GraphQL query that reads the posts and the mutation that adds one, each typed with its
 * result and variables. A mismatch between a caller's variables and the document's types therefore
 * shows at compile time.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddSharingPostMutation,
  AddSharingPostMutationVariables,
  SharingPostsQuery,
  SharingPostsQueryVariables,
} from '../../../../services/api/graphqlTypes';

// Kept free of app aliases: the backend's tests load these documents to check them against its
// schema.
export const getSharingPostsQuery: TypedDocumentNode<SharingPostsQuery, SharingPostsQueryVariables> = gql`
  query sharingPosts($limit: Int, $category: String!, $language: String!, $segments: [String]) {
    sharingPosts(limit: $limit, category: $category, language: $language, segments: $segments) {
      id
      text
      createdAt
    }
  }
`;

/**
 * The caller supplies `$id`, which lets a retry name the same post again. `clientMutationId` is
 * selected because GraphQL requires at least one field from an object result; the caller does not
 * use its value.
 */
export const addSharingPostMutation: TypedDocumentNode<
  AddSharingPostMutation,
  AddSharingPostMutationVariables
> = gql`
  mutation addSharingPost(
    $category: String!
    $text: String!
    $id: String!
    $language: String!
    $segments: [String!]
    $where: SharingPostInputContext
    $question: String
  ) {
    addSharingPost(
      input: {
        category: $category
        text: $text
        id: $id
        language: $language
        segments: $segments
        where: $where
        question: $question
      }
    ) {
      clientMutationId
    }
  }
`;
