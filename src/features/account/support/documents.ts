import { gql } from '@apollo/client';

export const submitUserReportMutation = gql`
  mutation submitReport($type: String!, $content: String!, $params: [KeyValue], $language: String) {
    submitReport(input: { type: $type, content: $content, params: $params, language: $language }) {
      clientMutationId
    }
  }
`;
