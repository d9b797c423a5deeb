/**
 * Jest runs CommonJS, where `import()` is not available: under test, each `import(x)` becomes
 * `Promise.resolve().then(() => require(x))`. The bundles keep their real `import()` (one chunk each).
 */
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // In the bundles, Paper's own plugin turns `import { X } from 'react-native-paper'` into an
    // import of X's module alone. Through Paper's index every component that any chunk draws would
    // sit in the entry chunk; this way each lands in the chunk that draws it.
    plugins: isTest
      ? [dynamicImportToRequire]
      : [['react-native-paper/babel', { mappings: require.resolve('./paper-import-mappings.js') }]],
  };
};
