/*
 * Builds the GraphQL selections for chat messages in layers, each document embedding the fragments
 * it spreads, and the mutation that sends a text. PublicUserFields is spread here but not
 * embedded, so a document using these fragments is invalid without it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddGroupMessageMutation,
  AddGroupMessageMutationVariables,
} from '../../../services/api/graphqlTypes';

// Every operation that selects messages appends PublicUserFields itself.
const translatableFields = gql`
  fragment TranslatableFields on Translatable {
    key
    values {
      key
      value
    }
  }
`;

// The fields every kind of message has.
const groupMessageFields = gql`
  fragment GroupMessageFields on GroupMessage {
    id
    body
    i18n {
      ...TranslatableFields
    }
    author {
      ...PublicUserFields
    }
    createdAt
  }
  ${translatableFields}
`;

/**
 * The answer's TranslatableFields arrives through groupMessageFields, which already embeds it.
 */
const questionMessageFields = gql`
  fragment QuestionMessageFields on QuestionMessage {
    ...GroupMessageFields
    choices {
      id
      text
    }
    answer {
      body
      i18n {
        ...TranslatableFields
      }
    }
  }
  ${groupMessageFields}
`;

/**
 * `__typename` is required: decodeMessage chooses by it and drops a message without one.
 * GroupMessageFields comes in twice, and gql keeps one copy.
 */
const messageFields = gql`
  fragment MessageFields on GroupMessage {
    __typename
    ...GroupMessageFields
    ... on QuestionMessage {
      ...QuestionMessageFields
    }
  }
  ${groupMessageFields}
  ${questionMessageFields}
`;

export const chatFragments = { questionMessageFields, messageFields };

/**
 * Selects its few fields directly, so it needs no fragment appended.
 */
export const sendMessageQuery: TypedDocumentNode<AddGroupMessageMutation, AddGroupMessageMutationVariables> = gql`
  mutation addGroupMessage($groupId: ID!, $message: String!, $clientId: ID) {
    addGroupMessage(input: { groupId: $groupId, body: $message, clientId: $clientId }) {
      clientMutationId
      edge {
        node {
          __typename
          id
          body
        }
      }
    }
  }
`;
