import type { ApolloServerPlugin } from '@apollo/server';
import type { GraphQLFormattedError } from 'graphql';

import { describeStoreFailure, isPassingStoreFailure, type StoreSettings } from './db.ts';
import type { Context } from './modules/types.ts';

// How long a phone is asked to wait before it tries again after a passing store failure.
export const RETRY_AFTER_S = 1;

export const UNAVAILABLE: GraphQLFormattedError = {
  message: 'The service is unavailable for a moment; please try again',
  extensions: { code: 'UNAVAILABLE', i18n: { key: 'errors.unavailable.message', values: {} } },
};

// A request that failed because the store could not answer just now is answered 503 with
// Retry-After: the app tries a failed request again, but never a result it was given. What it
// asked may have been done already (a stored message whose answer was lost); its repeat finds it.
export const storeFaultPlugin = (settings: Partial<StoreSettings>): ApolloServerPlugin<Context> => ({
  async requestDidStart() {
    let passing = false;
    return {
      async didEncounterErrors({ errors }) {
        const failure = errors.find((error) => isPassingStoreFailure(error));
        if (!failure || passing) return;
        passing = true;
        console.error('The store could not answer:', describeStoreFailure(failure.originalError ?? failure, settings));
      },
      async willSendResponse({ response }) {
        if (!passing) return;
        response.http.status = 503;
        response.http.headers.set('retry-after', String(RETRY_AFTER_S));
      },
    };
  },
});
