import type { ApolloClient } from '@apollo/client';

import { loadLiveApi } from './loadLiveApi';

// The client is created with the first request (loadLiveApi.ts); requests made before wait for it.
export const loadApiClient = async (): Promise<ApolloClient> => (await loadLiveApi()).liveApiClient;

export const apiClient = {
  query: (async (request) => (await loadApiClient()).query(request)) as ApolloClient['query'],
  mutate: (async (request) => (await loadApiClient()).mutate(request)) as ApolloClient['mutate'],
};

export { setIdTokenSource } from './authToken';
export { getErrorCode, getErrors, getErrorTranslatable } from './errors';
export type { BackendError } from './errors';
export { unauthenticated } from './unauthenticated';
