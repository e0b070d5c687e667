/*
 * Builds a real Apollo client for tests whose link answers from a function instead of a network.
 * Each request's variables are recorded before the answer is worked out, so tests can check what
 * was asked even when no answer comes.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

export type PostsAnswer = { data?: unknown; errors?: { message: string }[] } | 'never';

// A client whose every request is answered by `answer` (or left pending with "never"); the
// variables of each request are kept.
export const postsClient = (answer: (variables: Record<string, unknown>) => PostsAnswer) => {
  const requests: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push(operation.variables);
        const result = answer(operation.variables);
        // Neither next nor complete is called, so the query using this answer stays in its loading
        // state.
        if (result === 'never') return;
        observer.next(result as ApolloLink.Result);
        observer.complete();
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    defaultOptions: { query: { errorPolicy: 'all' }, mutate: { errorPolicy: 'all' } },
  });
  const Provider = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { client, requests, Provider };
};

/**
 * For tests that need only the wrapper and not the client or the recorded requests.
 */
export const PostsProviderFor = (answer: (variables: Record<string, unknown>) => PostsAnswer) =>
  postsClient(answer).Provider;
