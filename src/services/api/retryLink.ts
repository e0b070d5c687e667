import { ApolloLink, ServerError } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

import { describeOperation, operationNameOf } from './operationReport';
import { type ApiReporter, safely } from './reporter';

// One first try and six retries.
export const MAX_TRIES = 7;

// The longest wait a backend's Retry-After is followed for; a longer one is read as this.
export const MAX_RETRY_AFTER_MS = 30_000;

// 200 ms before the first retry, doubling, never above 5 s; each wait is between half and all
// of that, at random, so that phones turned away together do not all come back together. A
// backend that said how long to wait (`retryAfterMs`) is waited for at least that long, and up
// to half as long again.
export const retryDelay = (failures: number, retryAfterMs = 0, random: () => number = Math.random): number => {
  const step = Math.min(5000, 200 * 2 ** (failures - 1));
  const backoff = step / 2 + (random() * step) / 2;
  const told = Math.min(MAX_RETRY_AFTER_MS, retryAfterMs);
  return told > 0 ? Math.max(backoff, told + (random() * told) / 2) : backoff;
};

// Retry-After in seconds or as a date; 0 when the answer did not say.
export const retryAfterOf = (error: unknown, now = Date.now()): number => {
  if (!ServerError.is(error)) return 0;
  const value = error.response.headers.get('retry-after')?.trim();
  if (!value) return 0;
  if (/^\d+$/.test(value)) return Number(value) * 1000;
  const date = Date.parse(value);
  return Number.isNaN(date) ? 0 : Math.max(0, date - now);
};

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

// Retries a try that failed as a whole (no answer, an unreadable one, a failing status). A result,
// GraphQL errors and all, is never retried.
// Each retry runs the lower stages again, so each try carries a fresh token.
export const createRetryLink = (
  reporter: ApiReporter,
  delay: (failures: number, retryAfterMs: number) => number = retryDelay,
) =>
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
              timer = setTimeout(attempt, delay(failures, retryAfterOf(error)));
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
