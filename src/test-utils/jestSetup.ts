jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
require('react-native-gesture-handler/jestSetup');
// Device facts through the package's own Jest mock; protected storage as an in-memory keychain.
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-keychain', () => require('./keychainMock'));
