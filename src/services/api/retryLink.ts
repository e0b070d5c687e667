import { ApolloLink, ServerError } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

import { describeOperation, operationNameOf } from './operationReport';
import { type ApiReporter, safely } from './reporter';

// One first try and six retries.
export const MAX_TRIES = 7;

// 200 ms before the first retry, doubling, never above 5 s.
export const retryDelay = (failures: number): number => Math.min(5000, 200 * 2 ** (failures - 1));

// A failed try is tried again (no connection, no answer in time, server trouble such as a
// store that is restarting), unless the server said with a client-error status that the request
// itself is at fault: another try would be refused alike. Too early (408) and too many (429)
// pass with time.
export const isRetryable = (error: unknown): boolean => {
  if (!ServerError.is(error)) return true;
  const status = error.statusCode;
  return status < 400 || status >= 500 || status === 408 || status === 429;
};

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

// Retries a try that failed as a whole, when another try can help. A result, GraphQL errors and all, is never retried.
// Each retry runs the lower stages again, so each try carries a fresh token.
export const createRetryLink = (reporter: ApiReporter, delay: (failures: number) => number = retryDelay) =>
  new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let failures = 0;
        let current: Subscription | undefined;
        let timer: ReturnType<typeof setTimeout> | undefined;

        const attempt = () => {
          current = forward(operation).subscribe({
            next: (result) => observer.next(result),
            complete: () => observer.complete(),
            error: (error: unknown) => {
              failures += 1;
              if (failures >= MAX_TRIES || !isRetryable(error)) {
                safely(() => reporter.captureException(error, describeOperation(operation)));
                observer.error(error);
                return;
              }
              console.log(
                `Retrying GraphQL request ${operationNameOf(operation)} (${failures}): ${failureText(error)}...`,
              );
              timer = setTimeout(attempt, delay(failures));
            },
          });
        };

        attempt();
        return () => {
          clearTimeout(timer);
          current?.unsubscribe();
        };
      }),
  );
