import { ApolloLink, ServerError } from '@apollo/client';
import { BaseHttpLink } from '@apollo/client/link/http';
import { OperationTypeNode } from 'graphql';
import { Observable } from 'rxjs';

// A 5xx answer is server trouble and worth another try, even when its body reads as GraphQL.
// A 4xx answer with a readable GraphQL body (a refused variable, say) is delivered as a result:
// trying it again cannot help.
const failOnServerTrouble =
  (send: typeof fetch): typeof fetch =>
  async (input, init) => {
    const response = await send(input, init);
    if (response.status >= 500) {
      const bodyText = await response.text().catch(() => '');
      throw new ServerError(`Response not successful: Received status code ${response.status}`, {
        response,
        bodyText,
      });
    }
    return response;
  };

// How long one try may take, answer body included: reads are quick; writes carry what the user
// made and may take longer.
export type TimeLimits = { readMs: number; writeMs: number };

export const DEFAULT_TIME_LIMITS: TimeLimits = { readMs: 8_000, writeMs: 12_000 };

export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

// A try that is not answered in time is cut off and fails as a dropped connection does, so the
// retry stage and then the caller's error handling take over instead of waiting for ever.
export const createTimeLimitLink = (limits: TimeLimits) =>
  new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        const ms =
          operation.operationType === OperationTypeNode.MUTATION ? limits.writeMs : limits.readMs;
        const timer = setTimeout(() => {
          // Unsubscribing aborts the fetch underneath.
          subscription.unsubscribe();
          observer.error(new RequestTimeoutError(ms));
        }, ms);
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );

// The plain HTTP stage: one POST per operation with query, operationName and variables only,
// each try within its time limit.
export const createHttpLink = (
  uri: string,
  send?: typeof fetch,
  limits: TimeLimits = DEFAULT_TIME_LIMITS,
) =>
  ApolloLink.from([
    createTimeLimitLink(limits),
    new BaseHttpLink({
      uri,
      fetch: failOnServerTrouble(send ?? ((input, init) => fetch(input, init))),
    }),
  ]);
