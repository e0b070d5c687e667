/*
 * Reads backend errors out of results and picks their code and translatable text from
 * `extensions`. Those fields are typed `unknown`, so the readers check them at run time and answer
 * undefined when the code or key is not a string.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

import type { PlainRecord, Translatable } from './keyValues';

// An error record as the backend sends it.
export type BackendError = GraphQLFormattedError & {
  readonly extensions?: { readonly code?: unknown; readonly i18n?: unknown; readonly [key: string]: unknown };
};

// The client's calls answer `errors`; results bound to screens carry them inside `error`.
export type ResultWithErrors = { readonly errors?: readonly BackendError[]; readonly error?: unknown } | null | undefined;

export const getErrors = (result: ResultWithErrors): readonly BackendError[] => {
  // An `errors` list wins even when empty, since an empty array is truthy; `error` is looked at
  // only without one.
  if (result?.errors) return result.errors;
  return CombinedGraphQLErrors.is(result?.error) ? result.error.errors : [];
};

export const getErrorCode = (error: BackendError | null | undefined): string | undefined => {
  const code = error?.extensions?.code;
  return typeof code === 'string' ? code : undefined;
};

export const getErrorTranslatable = (error: BackendError | null | undefined): Translatable<PlainRecord> | undefined => {
  const i18n = error?.extensions?.i18n as { key?: unknown; values?: unknown } | undefined;
  if (typeof i18n?.key !== 'string') return undefined;
  // Missing or null values become an empty record: `{ key: 'a', values: null }` gives `{ key: 'a',
  // values: {} }`.
  const values = typeof i18n.values === 'object' && i18n.values !== null ? (i18n.values as PlainRecord) : {};
  return { key: i18n.key, values };
};
