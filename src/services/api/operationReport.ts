import type { ApolloLink } from '@apollo/client';

import { type BackendError, getErrorCode } from './errors';

// What a crash report may say about an operation. Never its variable values, context or headers:
// those hold the bearer token, e-mail addresses, chat texts and push tokens.
export type OperationReport = { operationName: string; variableNames: string[] };

export const operationNameOf = (operation: ApolloLink.Operation): string => operation.operationName ?? 'unknown';

export const describeOperation = (operation: ApolloLink.Operation): { operation: OperationReport } => ({
  operation: {
    operationName: operationNameOf(operation),
    variableNames: Object.keys(operation.variables ?? {}),
  },
});

// The backend's messages for a variable it could not accept quote the value: keep only the name.
const REJECTED_VARIABLE = /^(Variable "\$[^"]*" got invalid value)\b[\s\S]*$/;

export const reportableMessage = (error: BackendError): string =>
  String(error.message ?? '').replace(REJECTED_VARIABLE, '$1');

export const describeGraphQLError = (error: BackendError) => ({
  message: reportableMessage(error),
  code: getErrorCode(error),
  path: error.path,
});
