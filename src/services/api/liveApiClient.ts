import { graphqlEndpoint, SETTINGS } from '@/platform/settings';
import { metrics } from '@/services/metrics';

import { getIdTokenSource } from './authToken';
import { createApiClient } from './createApiClient';

// The one backend client, created once per script run with Apollo and its links, which load with
// the first request (see apiClient.ts). The facade is reached only when a report is made, so the
// two modules may load in either order.
export const liveApiClient = createApiClient({
  uri: graphqlEndpoint(),
  builtinToken: () => SETTINGS.builtinBearerToken,
  idTokenSource: getIdTokenSource,
  reporter: {
    captureException: (error, extras) => metrics.captureException(error, { extra: extras }),
    captureMessage: (message, extras) => metrics.captureMessage(message, { extra: extras }),
  },
});
