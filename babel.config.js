const { holdsTestTooling, readBuildSettings } = require('./buildSettings.cjs');

// What the phone bundler writes into the code from the build settings (buildSettings.cjs):
// - `__TEST_PAYMENTS__` and `__STAND_IN_STEERING__`: true only in a development or test build
//   (VOSTREL_ENV 1 or 2), so the minifier drops the test payment row and the stand-ins' steering
//   from a production bundle (src/types/build.d.ts);
// - `process.env.VOSTREL_*`: the setting's value (undefined when not set), as the browser build
//   does, since a phone has no environment to read them from.
// Jest keeps the constants as globals (set in src/test-utils/jestSetup.ts) and reads the
// settings at run time, to test every build.
function buildConstants({ types: t }) {
  const settings = readBuildSettings();
  const testTooling = holdsTestTooling(settings);
  const constants = { __TEST_PAYMENTS__: testTooling, __STAND_IN_STEERING__: testTooling };
  return {
    name: 'build-constants',
    visitor: {
      Identifier(path) {
        const { name } = path.node;
        if (name in constants && path.isReferencedIdentifier() && !path.scope.hasBinding(name)) {
          path.replaceWith(t.booleanLiteral(constants[name]));
        }
      },
      MemberExpression(path) {
        const { object, property, computed } = path.node;
        if (
          computed ||
          !t.isIdentifier(property) ||
          !property.name.startsWith('VOSTREL_') ||
          !t.isMemberExpression(object) ||
          object.computed ||
          !t.isIdentifier(object.object, { name: 'process' }) ||
          !t.isIdentifier(object.property, { name: 'env' }) ||
          path.scope.hasBinding('process')
        ) {
          return;
        }
        const value = settings[property.name];
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
}

module.exports = api => {
  const jest = api.env('test');
  api.cache.using(() => (jest ? 'jest' : JSON.stringify(readBuildSettings())));
  return {
    presets: ['module:@react-native/babel-preset'],
    // Jest runs CommonJS: lazily loaded screens' `import()` becomes a deferred require there
    // (Metro and Vite split and defer them themselves).
    plugins: jest ? ['@babel/plugin-transform-dynamic-import'] : [buildConstants],
  };
};
