module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS: lazily loaded screens' `import()` becomes a deferred require there.
    // Metro and Vite split and defer them themselves.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
