/*
 * Watches results on their way up the link chain and hands their GraphQL errors to the reporter,
 * along with the operation's name and variable names but not the variables' values. A request that
 * fails as a whole passes through unreported here, since `tap` is given only a result handler.
 */
import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';

import { type BackendError, getErrorCode } from './errors';
import { describeGraphQLError, describeOperation, reportableMessage } from './operationReport';
import { type ApiReporter, safely } from './reporter';

// Reports each GraphQL error of a result once and passes the result up unchanged.
export const createErrorReportLink = (reporter: ApiReporter) =>
  new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap((result) => {
        const errors = ('errors' in result ? result.errors : undefined) as readonly BackendError[] | undefined;
        for (const error of errors ?? []) {
          const code = getErrorCode(error);
          // There is no `continue` here, so this error is logged and still reported below, whereas
          // UNIMPLEMENTED skips the report.
          if (code === 'UNAUTHENTICATED') console.log('GraphQL request was unauthenticated');
          if (code === 'UNIMPLEMENTED') {
            console.debug('GraphQL operation not implementented:', error);
            continue;
          }
          safely(() =>
            reporter.captureMessage(reportableMessage(error), {
              graphQLError: describeGraphQLError(error),
              ...describeOperation(operation),
            }),
          );
        }
      }),
    ),
  );
