/*
 * Checks that the Babel plugin turns `gql` templates into the same documents graphql-tag would
 * parse at run time. Source snippets are compiled with that plugin alone, evaluated, and compared
 * with the runtime parse once source locations are stripped. Other tests read the compiled text
 * for leftover imports, expect errors at build or load, and inspect documents the app itself
 * exports.
 */
import { transformSync } from '@babel/core';
import type { DocumentNode } from 'graphql';

import { getCurrentUserQuery } from '@/features/account/api/documents';
import { userFragments } from '@/features/account/api/fragments';

// The build compiles `gql` templates into documents; what it makes must be what graphql-tag
// would have parsed when the module loaded.
const plugin = jest.requireActual<object>('../../../../scripts/babel/graphqlDocuments');
/**
 * Called below as a plain function on text, so the parsing really happens at run time.
 */
const runtimeGql = jest.requireActual<typeof import('graphql-tag')>('graphql-tag').default;

/**
 * The project's own Babel configuration is switched off, so the output shows this plugin's work
 * and nothing else.
 */
const compile = (code: string) =>
  transformSync(code, { babelrc: false, configFile: false, filename: 'documents.js', plugins: [plugin as never] })
    ?.code ?? '';

// Runs a compiled snippet (no imports left) and answers the binding named.
const run = (code: string, name: string): DocumentNode =>
  new Function(`${compile(code)}\nreturn ${name};`)() as DocumentNode;

/**
 * Returning `undefined` from the replacer drops `loc` at any depth. The trip through JSON also
 * reduces both sides to plain objects.
 */
const withoutLocations = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value, (key, inner: unknown) => (key === 'loc' ? undefined : inner)));

/**
 * The backticks and `${` are escaped so that they stay text here and become templates only in the
 * compiled snippet.
 */
const FRAGMENTS = `
  const nameFields = gql\`
    fragment NameFields on Thing {
      name
    }
  \`;
  const fragments = {
    ownerFields: gql\`
      fragment OwnerFields on Thing {
        owner { ...NameFields }
      }
      \${nameFields}
    \`,
  };
`;

describe('compiled GraphQL documents', () => {
  // In the second row `NameFields` comes in twice, directly and through `ownerFields`. The runtime
  // text repeats it too, and graphql-tag keeps the first copy, so both sides hold three
  // definitions.
  it.each([
    ['an operation', `query getThing($id: ID!) { thing(id: $id) { name } }`, '', 'query getThing($id: ID!) { thing(id: $id) { name } }'],
    [
      'fragments, a nested one through a member expression, each once',
      `query getThing { thing { ...NameFields ...OwnerFields } } \${nameFields} \${fragments.ownerFields}`,
      FRAGMENTS,
      'query getThing { thing { ...NameFields ...OwnerFields } } fragment NameFields on Thing { name } fragment OwnerFields on Thing { owner { ...NameFields } } fragment NameFields on Thing { name }',
    ],
  ])('match what graphql-tag parses: %s', (_name, template, before, runtimeText) => {
    for (const source of ["import { gql } from '@apollo/client';", "import gql from 'graphql-tag';"]) {
      const document = run(`${source}\n${before}\nconst document = gql\`${template}\`;`, 'document');
      expect(withoutLocations(document)).toEqual(withoutLocations(runtimeGql(runtimeText)));
    }
  });

  it('leave no import of the tag, and keep one that is still called', () => {
    // The four cases in turn: the tag goes from a shared import, an import left empty goes
    // entirely, a tag still called as a function stays, and a `gql` from another module is left
    // alone.
    expect(compile("import { gql, ApolloLink } from '@apollo/client';\nconst a = gql`{ a }`;")).not.toMatch(/\bgql\b/);
    expect(compile("import { gql } from '@apollo/client';\nconst a = gql`{ a }`;")).not.toContain('@apollo/client');
    expect(compile("import { gql } from '@apollo/client';\nconst a = gql`{ a }`;\nconst b = gql('{ b }');")).toContain(
      "import { gql } from '@apollo/client'",
    );
    expect(compile("import { gql } from './elsewhere';\nconst a = gql`{ a }`;")).toContain('gql`{ a }`');
  });

  // In single quotes `${fields}` is plain text; it becomes an interpolation once placed in the
  // snippet.
  it.each([
    ['a selection spliced in as text', 'query q { thing { ${fields} } }'],
    ['broken text', 'query q { thing { name }'],
  ])('fail the build on %s', (_name, template) => {
    // The `s` flag lets the pattern run across line breaks in the error text.
    expect(() => compile(`import { gql } from '@apollo/client';\nconst fields = 'name';\nconst a = gql\`${template}\`;`)).toThrow(
      /GraphQL template cannot be compiled .*fragments/s,
    );
  });

  // The build cannot know what `name` holds, so this check has to run with the compiled code.
  it('refuse, when the module loads, an interpolation that is no document', () => {
    expect(() => run("import { gql } from '@apollo/client';\nconst name = 'x';\nconst a = gql`{ a } ${name}`;", 'a')).toThrow(
      'A GraphQL template interpolates something that is not a document',
    );
  });

  it("are what the app's modules hold: no source text kept, each fragment once", () => {
    expect(getCurrentUserQuery).not.toHaveProperty('loc');
    const fragmentNames = getCurrentUserQuery.definitions.flatMap((definition) =>
      definition.kind === 'FragmentDefinition' ? [definition.name.value] : [],
    );
    expect(fragmentNames.sort()).toEqual(['PrivateUserFields', 'PublicUserFields', 'UserConsentFields']);
    // `toContain` compares by identity, so both documents must share the very same fragment node.
    expect(userFragments.privateUserFields.definitions).toContain(userFragments.userConsentFields.definitions[0]);
  });
});
