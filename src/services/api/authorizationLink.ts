/*
 * Sets the bearer token on each operation before passing it down the link chain. The token is
 * chosen asynchronously, so the link returns its own Observable and subscribes to the next stage
 * only once a token is there; a failed choice reaches the observer as an error.
 */
import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

import type { IdTokenSource } from './authToken';

export type TokenSources = {
  builtinToken: () => string;
  idTokenSource: () => IdTokenSource | null;
};

const chooseToken = async (operation: ApolloLink.Operation, sources: TokenSources): Promise<string> => {
  if (operation.getContext().unauthenticated === true) return sources.builtinToken();
  let token: string | null;
  try {
    // No source and a null answer both become null; a source that throws or rejects fails the try
    // instead of falling back to the built-in token.
    token = (await sources.idTokenSource()?.()) ?? null;
  } catch (error) {
    throw new Error(`No ID token could be obtained: ${error instanceof Error ? error.message : String(error)}`);
  }
  // With `||` rather than `??`, an empty token falls back too.
  return token || sources.builtinToken();
};

// Before every try: the signed-in user's current ID token, else the built-in one. The headers
// become exactly this one header; whatever a caller put there is replaced.
export const createAuthorizationLink = (sources: TokenSources) =>
  new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        // A pending token promise cannot be cancelled, so this flag keeps a request from being
        // sent after the caller has unsubscribed.
        let closed = false;
        let current: Subscription | undefined;
        chooseToken(operation, sources).then(
          (token) => {
            if (closed) return;
            operation.setContext({ headers: { authorization: `bearer ${token}` } });
            current = forward(operation).subscribe(observer);
          },
          (error: unknown) => {
            if (!closed) observer.error(error);
          },
        );
        return () => {
          closed = true;
          current?.unsubscribe();
        };
      }),
  );
