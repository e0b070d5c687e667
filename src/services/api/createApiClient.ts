import { ApolloClient, ApolloLink, CombinedGraphQLErrors, InMemoryCache } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import type { IdTokenSource } from './authToken';
import { createAuthorizationLink } from './authorizationLink';
import type { BackendError } from './errors';
import { createErrorReportLink } from './errorReportLink';
import { createHttpLink, type TimeLimits } from './httpLink';
import type { ApiReporter } from './reporter';
import { createRetryLink } from './retryLink';

// Every imperative query and mutation resolves with its GraphQL errors instead of failing.
declare module '@apollo/client' {
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      interface Query {
        errorPolicy: 'all';
      }
      interface Mutate {
        errorPolicy: 'all';
      }
    }
  }
}

export type ApiClientOptions = {
  uri: string;
  builtinToken: () => string;
  idTokenSource: () => IdTokenSource | null;
  reporter: ApiReporter;
  fetch?: typeof fetch;
  retryDelay?: (failures: number, retryAfterMs: number) => number;
  timeLimits?: TimeLimits;
};

// Documents select `__typename` themselves where code tells kinds apart; the cache adds nothing,
// so results can be sent back as input without stray fields.
class UntypedCache extends InMemoryCache {
  override transformDocument(document: DocumentNode): DocumentNode {
    return document;
  }
}

type Settled = { error?: unknown; errors?: readonly BackendError[] };

// GraphQL errors come back inside the result (as `errors`, beside any data); only a request that
// failed as a whole fails the call.
const settle = <Result extends Settled>(result: Result): Result => {
  if (result.error === undefined) return result;
  if (CombinedGraphQLErrors.is(result.error)) return { ...result, errors: result.error.errors };
  throw result.error;
};

export const createApiClient = (options: ApiClientOptions): ApolloClient => {
  const client = new ApolloClient({
    link: ApolloLink.from([
      createRetryLink(options.reporter, options.retryDelay),
      createErrorReportLink(options.reporter),
      createAuthorizationLink(options),
      createHttpLink(options.uri, options.fetch, options.timeLimits),
    ]),
    cache: new UntypedCache(),
    devtools: { enabled: false },
    // Nothing is read from the cache, and an answer written through it loses the fields of any
    // fragment on an object without `__typename`: answers come back as the backend sent them.
    defaultOptions: {
      query: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
      mutate: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
    },
  });

  const query = client.query.bind(client);
  const mutate = client.mutate.bind(client);
  client.query = (async (request: Parameters<typeof query>[0]) =>
    settle(await query(request))) as unknown as typeof client.query;
  client.mutate = (async (request: Parameters<typeof mutate>[0]) =>
    settle(await mutate(request))) as unknown as typeof client.mutate;
  return client;
};
