// A development or test build (VOSTREL_ENV 1 or 2) holds the test payment channel; any other
// build gets `false` written for `__TEST_PAYMENTS__`, so the minifier drops that code. Jest
// keeps the name as a global (set in src/test-utils/jestSetup.ts) to test both builds.
function testPaymentsConstant({ types: t }) {
  const env = process.env.VOSTREL_ENV;
  const built = env === '1' || env === '2';
  return {
    name: 'test-payments-constant',
    visitor: {
      Identifier(path) {
        if (path.node.name === '__TEST_PAYMENTS__' && path.isReferencedIdentifier() && !path.scope.hasBinding('__TEST_PAYMENTS__')) {
          path.replaceWith(t.booleanLiteral(built));
        }
      },
    },
  };
}

module.exports = api => {
  const jest = api.env('test');
  api.cache.using(() => process.env.VOSTREL_ENV);
  return {
    presets: ['module:@react-native/babel-preset'],
    // Jest runs CommonJS: lazily loaded screens' `import()` becomes a deferred require there
    // (Metro and Vite split and defer them themselves).
    plugins: jest ? ['@babel/plugin-transform-dynamic-import'] : [testPaymentsConstant],
  };
};
