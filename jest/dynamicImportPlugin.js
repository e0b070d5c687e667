// Metro splits `import()` into chunks; under Jest, which runs CommonJS without VM modules, the
// call becomes a require that resolves on the next microtask, as a loaded chunk would.
module.exports = ({ types: t, template }) => {
  const build = template.expression(
    'Promise.resolve().then(() => require(SOURCE))',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
