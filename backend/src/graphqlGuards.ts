import { createHash } from 'node:crypto';

import type { ApolloServerPlugin, HTTPGraphQLRequest } from '@apollo/server';
import { ApolloArmor } from '@escape.tech/graphql-armor';
import {
  getVariableValues,
  Kind,
  Lexer,
  parse,
  Source,
  TokenKind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLFormattedError,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
// The executor's own field collection: what a mutation runs, after fragments, inline fragments,
// @skip and @include, with one resolver per answer key.
import { collectFields } from 'graphql/execution/collectFields.js';

import type { Limits } from './config.ts';
import { isPassingStoreFailure } from './db.ts';
import { refusal, unauthenticated } from './errors.ts';
import type { Allowances } from './bus.ts';
import type { Context } from './modules/types.ts';
import { UNAVAILABLE } from './storeFaults.ts';

export type GateAnswer = { status: number; body: { errors: readonly GraphQLFormattedError[] } };

const VERDICTS = 1_000;

const tooWide = (): GateAnswer => ({
  status: 400,
  body: {
    errors: [
      {
        message: 'The document asks for more than this API answers at once',
        extensions: { code: 'DOCUMENT_TOO_LARGE', i18n: { key: 'errors.tooLarge.message', values: {} } },
      },
    ],
  },
});

const tokensPast = (text: string, bound: number): boolean => {
  const lexer = new Lexer(new Source(text));
  for (let count = 0; count <= bound; count += 1) if (lexer.advance().kind === TokenKind.EOF) return false;
  return true;
};

// Every selection set of a document, counted by hand: graphql's visitor costs several times
// the parse of a wide document.
const widthOf = (document: DocumentNode) => {
  let selections = 0;
  let widest = 0;
  const sets: SelectionSetNode[] = [];
  for (const definition of document.definitions)
    if ('selectionSet' in definition && definition.selectionSet) sets.push(definition.selectionSet);
  for (let set = sets.pop(); set; set = sets.pop()) {
    selections += set.selections.length;
    widest = Math.max(widest, set.selections.length);
    for (const selection of set.selections)
      if ('selectionSet' in selection && selection.selectionSet) sets.push(selection.selectionSet);
  }
  return { selections, widest };
};

// Validation costs more than linearly in a document's width, and the server remembers only the
// documents it accepted: this gate refuses wide documents by their bytes and tokens before a
// parse and by their selections after it, before validation. It reads the document from the
// request the server is given, where the server reads it: a POST's body, a GET's address. It
// remembers what became of each recent text, refused or not, so that a repeated text costs a
// hash the second time. Accepted documents are kept parsed and validated by the server's own
// document store (bounded by size).
export const createDocumentGate = (limits: Limits) => {
  // Insertion order is recency: a hit is moved to the end, the first is the one to forget.
  const verdicts = new Map<string, GateAnswer | null>();
  const remember = (hash: string, verdict: GateAnswer | null) => {
    verdicts.delete(hash);
    if (verdicts.size >= VERDICTS) verdicts.delete(verdicts.keys().next().value as string);
    verdicts.set(hash, verdict);
  };
  const measure = (text: string): GateAnswer | null => {
    if (Buffer.byteLength(text) > limits.graphqlDocumentBytes) return tooWide();
    let document;
    try {
      // Past the token bound it is refused without a parse, which the server would only repeat.
      if (tokensPast(text, limits.graphqlTokens)) return tooWide();
      document = parse(text, { noLocation: true });
    } catch {
      // The server answers syntax errors in its own words; the plugin remembers them.
      return null;
    }
    const { selections, widest } = widthOf(document);
    return selections > limits.graphqlSelections || widest > limits.graphqlSelectionsPerSet ? tooWide() : null;
  };
  // The refusal for a document text, when it is to be refused before the server sees it.
  const check = (text: string): GateAnswer | null => {
    const hash = createHash('sha256').update(text).digest('hex');
    const known = verdicts.get(hash);
    if (known !== undefined) {
      remember(hash, known);
      return known;
    }
    const verdict = measure(text);
    remember(hash, verdict);
    return verdict;
  };

  return {
    check,
    // The refusal for a request, read as the server reads it: the body of a POST, the address of
    // a GET (every `query` in it, as the server refuses more than one), nothing of other methods.
    checkRequest: ({ method, search, body }: HTTPGraphQLRequest): GateAnswer | null => {
      const texts =
        method === 'POST'
          ? [(body as { query?: unknown } | null | undefined)?.query]
          : method === 'GET'
            ? new URLSearchParams(search).getAll('query')
            : [];
      for (const text of texts) {
        const refused = typeof text === 'string' ? check(text) : null;
        if (refused) return refused;
      }
      return null;
    },
    // Remembers the server's own refusals of a text: its syntax and validation errors, which do
    // not depend on who asks.
    plugin: {
      async requestDidStart() {
        let refused = false;
        return {
          async parsingDidStart() {
            return async (error?: Error) => {
              if (error) refused = true;
            };
          },
          async validationDidStart() {
            return async (errors?: readonly Error[]) => {
              if (errors?.length) refused = true;
            };
          },
          async willSendResponse({ queryHash, response }) {
            if (!refused || !queryHash || response.body.kind !== 'single') return;
            const { errors } = response.body.singleResult;
            if (errors) remember(queryHash, { status: response.http.status ?? 400, body: { errors } });
          },
        };
      },
    } satisfies ApolloServerPlugin<Context>,
  };
};

export type DocumentGate = ReturnType<typeof createDocumentGate>;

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

// The writes an operation performs: each field at the root of a mutation, counted as the
// executor collects them. Variables that do not fit stop the operation before anything runs.
export const writesOf = (
  schema: GraphQLSchema,
  document: DocumentNode,
  operation: OperationDefinitionNode | undefined,
  variables: Record<string, unknown> | undefined,
): number => {
  const mutation = schema.getMutationType();
  if (operation?.operation !== 'mutation' || !mutation) return 0;
  const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], variables ?? {}, { maxErrors: 1 });
  if (coerced.errors) return 0;
  const fragments: Record<string, FragmentDefinitionNode> = {};
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments[definition.name.value] = definition;
  const fields = collectFields(schema, fragments, coerced.coerced, mutation, operation.selectionSet);
  return [...fields.values()].filter(([field]) => !field.name.value.startsWith('__')).length;
};

// Refuses callers without a valid token, then counts the operation's writes against the
// caller's allowance: a signed-in account's own, else the address's (the built-in token's too).
export const accessPlugin = ({
  writesPerCaller,
  writesPerClient,
  builtinPerAddress,
}: Allowances): ApolloServerPlugin<Context> => ({
  async requestDidStart() {
    return {
      async didResolveOperation({ contextValue, document, operation, request, schema }) {
        const { caller, address } = contextValue;
        if (caller.kind === 'refused') throw unauthenticated(caller.reason);
        const writes = writesOf(schema, document, operation, request.variables);
        if (caller.kind === 'builtin' && !(await builtinPerAddress.take(address, Math.max(1, writes))))
          throw tooMany();
        if (writes === 0) return;
        if (caller.kind === 'user') {
          if (!(await writesPerCaller.take(caller.uid, writes))) throw tooMany();
        } else if (!(await writesPerClient.take(address, writes))) throw tooMany();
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
  // Told once per request, in plain words, by the store fault plugin.
  if (isPassingStoreFailure(error)) return { ...UNAVAILABLE, ...(formatted.path ? { path: formatted.path } : {}) };
  console.error('GraphQL operation failed with:', error);
  return {
    message: 'Something went wrong on our side',
    ...(formatted.path ? { path: formatted.path } : {}),
    extensions: { code: 'INTERNAL', i18n: { key: 'errors.internal.message', values: {} } },
  };
};
