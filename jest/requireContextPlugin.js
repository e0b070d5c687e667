// Metro bundles `require.context(folder, recursive, pattern)` at build time; under Jest the call
// becomes one to a helper that reads the folder from disk.
const helper = require.resolve('./requireContext');

module.exports = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      const { callee } = path.node;
      if (
        !t.isMemberExpression(callee) ||
        !t.isIdentifier(callee.object, { name: 'require' }) ||
        !t.isIdentifier(callee.property, { name: 'context' })
      )
        return;
      path.replaceWith(
        t.callExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]), [
          t.identifier('__dirname'),
          ...path.node.arguments,
        ]),
      );
    },
  },
});
