/** Jest runs modules as CommonJS and cannot follow `import()` there; Metro splits the bundle at it. */
function importComoRequire({ template }) {
  const comoRequire = template.expression('Promise.resolve().then(() => require(MODULO))');
  return {
    visitor: {
      CallExpression(caminho) {
        if (caminho.node.callee.type === 'Import') {
          caminho.replaceWith(comoRequire({ MODULO: caminho.node.arguments[0] }));
        }
      },
    },
  };
}

module.exports = function (api) {
  const emTeste = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: emTeste ? [importComoRequire] : [],
  };
};
