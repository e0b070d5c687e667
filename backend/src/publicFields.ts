import type { ApolloServerPlugin } from '@apollo/server';
import type { DocumentNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';

import { unauthenticated } from './errors.ts';
import type { Context } from './modules/types.ts';

// The built-in token ships inside the app, so it is public: it identifies the app, not a person.
// It opens only the root fields that modules list as public; any other field refuses it.

// The root fields an operation asks for, through fragments too; introspection is left out.
export const rootFieldsOf = (document: DocumentNode, operation: OperationDefinitionNode): string[] => {
  const fragments = new Map(
    document.definitions.flatMap((definition) =>
      definition.kind === 'FragmentDefinition' ? [[definition.name.value, definition] as const] : [],
    ),
  );
  const seen = new Set<string>();
  const fieldsOf = (set: SelectionSetNode): string[] =>
    set.selections.flatMap((selection) => {
      if (selection.kind === 'Field') return selection.name.value.startsWith('__') ? [] : [selection.name.value];
      if (selection.kind === 'InlineFragment') return fieldsOf(selection.selectionSet);
      const name = selection.name.value;
      const fragment = fragments.get(name);
      if (!fragment || seen.has(name)) return [];
      seen.add(name);
      return fieldsOf(fragment.selectionSet);
    });
  return fieldsOf(operation.selectionSet);
};

// The fields of an operation that the built-in token may not open.
export const fieldsClosedToBuiltinToken = (
  document: DocumentNode,
  operation: OperationDefinitionNode,
  publicFields: ReadonlySet<string>,
): string[] => rootFieldsOf(document, operation).filter((field) => !publicFields.has(field));

// Refuses, before any resolver runs, an operation under the built-in token that asks for more.
export const builtinTokenPlugin = (publicFields: ReadonlySet<string>): ApolloServerPlugin<Context> => ({
  async requestDidStart() {
    return {
      async didResolveOperation({ contextValue, document, operation }) {
        if (contextValue.caller.kind !== 'builtin') return;
        const closed = operation ? fieldsClosedToBuiltinToken(document, operation, publicFields) : ['operation'];
        if (closed.length > 0) throw unauthenticated(`A signed-in user is required for ${closed.join(', ')}`, closed[0]);
      },
    };
  },
});
