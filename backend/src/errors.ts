import { GraphQLError } from 'graphql';

// Refusals travel as error records inside a readable answer (HTTP 200): the app's client
// retries failed requests, but never one that the backend answered.
export const refusal = (code: string, message: string, i18nKey?: string, values: Record<string, unknown> = {}) =>
  new GraphQLError(message, {
    extensions: {
      code,
      ...(i18nKey ? { i18n: { key: i18nKey, values } } : {}),
      http: { status: 200 },
    },
  });

// The app translates `i18n.key` in its "backend" namespace: keys carry no namespace prefix.
export const unauthenticated = (reason = 'Not signed in', path = 'request') =>
  refusal('UNAUTHENTICATED', reason, 'errors.unauthenticatedPath.message', { path });
