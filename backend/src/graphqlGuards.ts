import type { ApolloServerPlugin } from '@apollo/server';
import { ApolloArmor } from '@escape.tech/graphql-armor';
import type { GraphQLFormattedError } from 'graphql';

import type { Limits } from './config.ts';
import { refusal, unauthenticated } from './errors.ts';
import type { Allowances } from './bus.ts';
import type { Context } from './modules/types.ts';

// Bounds on what one document may ask for, checked before anything runs.
export const documentGuards = (limits: Limits) => {
  const { plugins, validationRules } = new ApolloArmor({
    maxAliases: { n: limits.graphqlAliases },
    // Bounds on the fields asked for, however the document groups them into fragments.
    maxDepth: { n: limits.graphqlDepth, flattenFragments: true },
    // The library's token check throws past the server's error handling (a 500); the parser's
    // own bound, set in `parseOptions`, stops as early and answers 400.
    maxTokens: { enabled: false },
    costLimit: { maxCost: limits.graphqlCost, flattenFragments: true },
    // Suggestions would spell out the schema that introspection keeps closed.
    blockFieldSuggestion: { enabled: true },
  }).protect();
  // The library is typed against the CommonJS build of the server; the plugins are the same.
  return {
    plugins: plugins as unknown as ApolloServerPlugin<Context>[],
    validationRules,
    parseOptions: { maxTokens: limits.graphqlTokens },
  };
};

const tooMany = () =>
  refusal(
    'RATE_LIMITED',
    'Too many requests; please wait a moment',
    'errors.tooManyRequests.message',
  );

// Refuses callers without a valid token, then counts the operation against the caller's and
// the address's allowances: every mutation field is one write.
export const accessPlugin = ({
  writesPerCaller,
  writesPerAddress,
  builtinPerAddress,
}: Allowances): ApolloServerPlugin<Context> => ({
  async requestDidStart() {
    return {
      async didResolveOperation({ contextValue, operation }) {
        const { caller, address } = contextValue;
        if (caller.kind === 'refused') throw unauthenticated(caller.reason);
        const writes =
          operation?.operation === 'mutation' ? operation.selectionSet.selections.length : 0;
        if (caller.kind === 'builtin' && !(await builtinPerAddress.take(address, Math.max(1, writes))))
          throw tooMany();
        if (writes === 0) return;
        if (caller.kind === 'user' && !(await writesPerCaller.take(caller.uid, writes))) throw tooMany();
        if (!(await writesPerAddress.take(address, writes))) throw tooMany();
      },
    };
  },
});

// Our own refusals travel with their code and translation key; anything else is an internal
// fault, told to the caller in general words and written in full to this backend's log.
export const maskError = (
  formatted: GraphQLFormattedError,
  error: unknown,
): GraphQLFormattedError => {
  const code = formatted.extensions?.code;
  if (typeof code === 'string' && code !== 'INTERNAL_SERVER_ERROR') {
    const i18n = formatted.extensions?.i18n;
    return {
      message: formatted.message,
      ...(formatted.locations ? { locations: formatted.locations } : {}),
      ...(formatted.path ? { path: formatted.path } : {}),
      extensions: { code, ...(i18n ? { i18n } : {}) },
    };
  }
  console.error('GraphQL operation failed with:', error);
  return {
    message: 'Something went wrong on our side',
    ...(formatted.path ? { path: formatted.path } : {}),
    extensions: { code: 'INTERNAL', i18n: { key: 'errors.internal.message', values: {} } },
  };
};
