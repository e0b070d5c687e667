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

const textMessageFields = gql`
  fragment TextMessageFields on TextMessage {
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

const statusMessageFields = gql`
  fragment StatusMessageFields on StatusMessage {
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

const questionMessageFields = gql`
  fragment QuestionMessageFields on QuestionMessage {
    id
    body
    i18n {
      ...TranslatableFields
    }
    author {
      ...PublicUserFields
    }
    createdAt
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
  ${translatableFields}
`;

const messageFields = gql`
  fragment MessageFields on GroupMessage {
    __typename
    ... on TextMessage {
      ...TextMessageFields
    }
    ... on StatusMessage {
      ...StatusMessageFields
    }
    ... on QuestionMessage {
      ...QuestionMessageFields
    }
  }
  ${textMessageFields}
  ${statusMessageFields}
  ${questionMessageFields}
`;

export const chatFragments = {
  textMessageFields,
  statusMessageFields,
  questionMessageFields,
  messageFields,
};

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
