import { graphqlEndpoint, SETTINGS } from '@/platform/settings';
import { metrics } from '@/services/metrics';

import { getIdTokenSource } from './authToken';
import { createApiClient } from './createApiClient';

// The one backend client, created once per script run. The facade is reached only when a report
// is made, so the two modules may load in either order.
export const apiClient = createApiClient({
  uri: graphqlEndpoint(),
  builtinToken: () => SETTINGS.builtinBearerToken,
  idTokenSource: getIdTokenSource,
  reporter: {
    captureException: (error, extras) => metrics.captureException(error, { extra: extras }),
    captureMessage: (message, extras) => metrics.captureMessage(message, { extra: extras }),
  },
});

export { setIdTokenSource } from './authToken';
export { getErrorCode, getErrors, getErrorTranslatable } from './errors';
export type { BackendError } from './errors';
export { unauthenticated } from './unauthenticated';
