// Jest runs the app as CommonJS, where `import()` is not available: there the app's own pages
// loaded on demand are required with the module that names them, as static imports would be, and
// `import()` hands them over. The bundler keeps `import()` to split the web build.
function importAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import' || /[\\/]node_modules[\\/]/.test(state.filename ?? '')) return;
        const [source] = path.node.arguments;
        if (source?.type !== 'StringLiteral') return;
        const loaded = path.scope.getProgramParent().generateUidIdentifier('loaded');
        const program = path.findParent((p) => p.isProgram());
        program.unshiftContainer(
          'body',
          t.variableDeclaration('var', [
            t.variableDeclarator(
              loaded,
              t.callExpression(t.identifier('require'), [t.stringLiteral(source.value)]),
            ),
          ]),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), [loaded]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const jest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: jest ? [importAsRequire] : [] };
};
