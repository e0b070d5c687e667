// Compiles every `gql` template (imported from '@apollo/client' or 'graphql-tag') into the
// document it stands for, so no GraphQL text is parsed when the app starts and neither the parser
// nor graphql-tag is needed for the documents. Each template stays one module-level object, which
// Apollo's caches key on.
//
// Interpolations must be documents (fragments), placed between definitions: their definitions
// are appended once by name when the module loads. Text spliced into a selection cannot be read
// at build time (nor by the type generator), so it fails the build.
const { Kind, parse } = require('graphql');

const SOURCES = new Set(['@apollo/client', 'graphql-tag']);

// Appends the interpolated documents' definitions to a template's own, each fragment once.
const HELPER = `(own, documents) => {
  const seen = new Set();
  const all = [];
  for (const definition of own.concat(...documents.map((document) => {
    if (!document || !Array.isArray(document.definitions))
      throw new TypeError('A GraphQL template interpolates something that is not a document');
    return document.definitions;
  }))) {
    if (definition.kind === '${Kind.FRAGMENT_DEFINITION}') {
      if (seen.has(definition.name.value)) continue;
      seen.add(definition.name.value);
    }
    all.push(definition);
  }
  return all;
}`;

// The tag's local names in this file, with the specifiers that bring them.
const tagImports = (program) => {
  const tags = new Map();
  for (const statement of program.get('body')) {
    if (!statement.isImportDeclaration() || !SOURCES.has(statement.node.source.value)) continue;
    for (const specifier of statement.get('specifiers')) {
      const imported = specifier.isImportSpecifier()
        ? (specifier.node.imported.name ?? specifier.node.imported.value)
        : specifier.isImportDefaultSpecifier() && statement.node.source.value === 'graphql-tag'
          ? 'gql'
          : null;
      if (imported === 'gql' && specifier.node.importKind !== 'type') tags.set(specifier.node.local.name, specifier);
    }
  }
  return tags;
};

module.exports = ({ types: t, template }) => {
  const compile = (quasi) => {
    const text = quasi.node.quasis.map((element) => element.value.cooked).join('\n');
    let document;
    try {
      document = parse(text, { noLocation: true });
    } catch (error) {
      throw quasi.buildCodeFrameError(
        `GraphQL template cannot be compiled (${error.message}). Share selections as fragments interpolated between definitions.`,
      );
    }
    // The parser's nodes carry no prototype state: plain JSON is the same document.
    const definitions = t.valueToNode(JSON.parse(JSON.stringify(document.definitions)));
    return { definitions, interpolations: quasi.node.expressions };
  };

  return {
    visitor: {
      Program(program) {
        const tags = tagImports(program);
        if (tags.size === 0) return;
        let helper = null;
        for (const [name, specifier] of tags) {
          const binding = program.scope.getBinding(name);
          if (!binding) continue;
          let compiledAll = true;
          for (const reference of binding.referencePaths) {
            const tagged = reference.parentPath;
            if (!tagged.isTaggedTemplateExpression() || tagged.node.tag !== reference.node) {
              compiledAll = false;
              continue;
            }
            const { definitions, interpolations } = compile(tagged.get('quasi'));
            let value = definitions;
            if (interpolations.length > 0) {
              helper ??= program.scope.generateUidIdentifier('withFragments');
              value = t.callExpression(t.cloneNode(helper), [definitions, t.arrayExpression(interpolations)]);
            }
            tagged.replaceWith(
              t.objectExpression([
                t.objectProperty(t.identifier('kind'), t.stringLiteral(Kind.DOCUMENT)),
                t.objectProperty(t.identifier('definitions'), value),
              ]),
            );
          }
          // A tag still called as a function keeps its import.
          if (compiledAll) {
            const declaration = specifier.parentPath;
            if (declaration.node.specifiers.length === 1) declaration.remove();
            else specifier.remove();
          }
        }
        if (helper) {
          program.unshiftContainer(
            'body',
            t.variableDeclaration('const', [t.variableDeclarator(helper, template.expression.ast(HELPER))]),
          );
        }
      },
    },
  };
};
