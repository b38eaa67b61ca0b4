// Jest runs the code as CommonJS, where import() is not available: there it becomes a require of the same
// module, wrapped as the bundler's import() would give it (a namespace whose default is the module).
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const namespace = t.callExpression(this.addHelper('interopRequireWildcard'), [required]);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], namespace),
          ]),
        );
      },
    },
  };
};
