// Jest runs the code as CommonJS, where `import()` cannot load a module: there it
// becomes a `require` inside a promise. Metro keeps `import()` (it splits the web
// bundle there), so the plugin is only added for Jest's transformer.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    // Jest runs on Node, which has every syntax the Hermes profile keeps: fewer
    // transforms make a cold run quicker and the tested code run as written.
    presets: [
      underJest
        ? ['babel-preset-expo', { unstable_transformProfile: 'hermes-stable' }]
        : 'babel-preset-expo',
    ],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
