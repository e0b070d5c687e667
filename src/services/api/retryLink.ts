import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

import { describeOperation, operationNameOf } from './operationReport';
import { type ApiReporter, safely } from './reporter';

// One first try and six retries.
export const MAX_TRIES = 7;

// 200 ms before the first retry, doubling, never above 5 s.
export const retryDelay = (failures: number): number => Math.min(5000, 200 * 2 ** (failures - 1));

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

// Retries a try that failed as a whole. A result, GraphQL errors and all, is never retried.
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
              if (failures >= MAX_TRIES) {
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
