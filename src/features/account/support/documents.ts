/*
 * Holds the GraphQL mutation that sends a user's report to the backend.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  SubmitReportMutation,
  SubmitReportMutationVariables,
} from '../../../services/api/graphqlTypes';

/**
 * `handleSubmitReport` tests only that `submitReport` came back non-null, so one selected field is
 * enough.
 */
export const submitUserReportMutation: TypedDocumentNode<
  SubmitReportMutation,
  SubmitReportMutationVariables
> = gql`
  mutation submitReport($type: String!, $content: String!, $params: [KeyValue], $language: String) {
    submitReport(input: { type: $type, content: $content, params: $params, language: $language }) {
      clientMutationId
    }
  }
`;
