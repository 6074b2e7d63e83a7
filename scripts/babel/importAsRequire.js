// Jest runs the app's modules as CommonJS and has no `import()` without the VM's experimental
// module support. Under Jest, a dynamic import (a lazily loaded screen group or viewer) becomes
// a require behind a promise; the builds keep real dynamic imports and split on them.
module.exports = function importAsRequire({ template, types: t }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee) || path.node.arguments.length !== 1) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
      ImportExpression(path) {
        path.replaceWith(build({ SOURCE: path.node.source }));
      },
    },
  };
};
