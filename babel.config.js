// Test builds are told apart while bundling: `process.env.VEYRA_TEST_CONTROLS` is written into the
// code as its value, so the bundler's constant folding drops the test builds' part from every
// other build. Jest reads it at run time instead.
function inlineTestBuildFlag({ types }) {
  const value = process.env.VEYRA_TEST_CONTROLS === '1' ? '1' : '';
  return {
    name: 'inline-test-build-flag',
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.VEYRA_TEST_CONTROLS')) path.replaceWith(types.stringLiteral(value));
      },
    },
  };
}

module.exports = function (api) {
  const isJest = api.env('test');
  api.cache.using(() => process.env.VEYRA_TEST_CONTROLS === '1');
  return {
    presets: ['babel-preset-expo'],
    // The bundler splits on import(); jest runs the modules as CommonJS, where it is a require.
    plugins: isJest ? ['@babel/plugin-transform-dynamic-import'] : [inlineTestBuildFlag],
  };
};
