import type { ApolloClient } from '@apollo/client';

// Nothing is asked of the backend before the first screen shows, so the client (Apollo, its cache
// and links) is fetched and created with the first request instead of at start-up. Requests made
// meanwhile wait for it; a failed fetch fails those requests, as a lost connection would, and
// the next request fetches again.
let live: Promise<ApolloClient> | undefined;

export const loadApiClient = (): Promise<ApolloClient> => {
  live ??= import('./liveApiClient').then(
    (module) => module.liveApiClient,
    (error: unknown) => {
      live = undefined;
      throw error;
    },
  );
  return live;
};

export const apiClient = {
  query: (async (request) => (await loadApiClient()).query(request)) as ApolloClient['query'],
  mutate: (async (request) => (await loadApiClient()).mutate(request)) as ApolloClient['mutate'],
};

export { setIdTokenSource } from './authToken';
export { getErrorCode, getErrors, getErrorTranslatable } from './errors';
export type { BackendError } from './errors';
export { unauthenticated } from './unauthenticated';
