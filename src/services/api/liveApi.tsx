import { ApolloProvider, getApolloContext } from '@apollo/client/react';
import { useContext, type ReactNode } from 'react';

import { graphqlEndpoint, SETTINGS } from '@/platform/settings';
import { metrics } from '@/services/metrics';

import { getIdTokenSource } from './authToken';
import { createApiClient } from './createApiClient';
import { DEFAULT_TIME_LIMITS } from './httpLink';

// Everything of Apollo the app uses, fetched as one piece with the first request (loadLiveApi.ts):
// the client and, for the few components that read through Apollo's hooks, the hooks and their
// provider. Those components take them from here rather than importing Apollo, so Apollo stays
// out of the scripts the first visit downloads.

const positiveOr = (ms: unknown, fallback: number): number =>
  typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : fallback;

// The one backend client, created once per script run. The facade is reached only when a report
// is made, so the two modules may load in either order.
export const liveApiClient = createApiClient({
  uri: graphqlEndpoint(),
  builtinToken: () => SETTINGS.builtinBearerToken,
  idTokenSource: getIdTokenSource,
  timeLimits: {
    readMs: positiveOr(SETTINGS.readTimeoutMs, DEFAULT_TIME_LIMITS.readMs),
    writeMs: positiveOr(SETTINGS.writeTimeoutMs, DEFAULT_TIME_LIMITS.writeMs),
  },
  reporter: {
    captureException: (error, extras) => metrics.captureException(error, { extra: extras }),
    captureMessage: (message, extras) => metrics.captureMessage(message, { extra: extras }),
  },
});

// Gives Apollo's hooks the app's client where they are drawn; no provider sits at the root. A
// client provided further up (a test's) is kept.
export const ApiClientProvider = ({ children }: { children: ReactNode }) => {
  const { client } = useContext(getApolloContext());
  if (client) return <>{children}</>;
  return <ApolloProvider client={liveApiClient}>{children}</ApolloProvider>;
};

export { NetworkStatus } from '@apollo/client';
export { useQuery } from '@apollo/client/react';

export type LiveApi = typeof import('./liveApi');
