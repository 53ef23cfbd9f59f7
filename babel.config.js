/**
 * Jest runs the modules as CommonJS, where `import()` would need Node's VM modules: there it
 * becomes a `require` that resolves at once. The bundlers keep `import()` (the web splits on it).
 */
function importAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') {
          path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
        }
      },
    },
  };
}

module.exports = function (api) {
  const jest = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? [importAsRequire] : [],
  };
};
