import { gql } from '@apollo/client';

// Every operation that selects messages appends PublicUserFields itself.
const translatableFields = `
  i18n {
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
    ${translatableFields}
    author {
      ...PublicUserFields
    }
    createdAt
  }
`;

const statusMessageFields = gql`
  fragment StatusMessageFields on StatusMessage {
    id
    body
    ${translatableFields}
    author {
      ...PublicUserFields
    }
    createdAt
  }
`;

const questionMessageFields = gql`
  fragment QuestionMessageFields on QuestionMessage {
    id
    body
    ${translatableFields}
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
      ${translatableFields}
    }
  }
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

export const sendMessageQuery = gql`
  mutation addGroupMessage($groupId: ID!, $message: String!) {
    addGroupMessage(input: { groupId: $groupId, body: $message }) {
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
