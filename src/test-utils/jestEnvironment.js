// The React Native test environment, also resolving packages' "node" exports
// (msw/node and its interceptors have no other entry).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class VostrelEnv extends ReactNativeEnv {
  customExportConditions = ['require', 'react-native', 'node'];
};
