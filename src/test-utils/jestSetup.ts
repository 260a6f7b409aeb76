// The build-time constant of the test payment channel, as the bundler would write it for the
// environment Jest runs as (production unless VOSTREL_ENV says 1 or 2). Tests of a development
// build set it to true themselves.
globalThis.__TEST_PAYMENTS__ = process.env.VOSTREL_ENV === '1' || process.env.VOSTREL_ENV === '2';
// Tests steer the native stand-ins, as the browser build does.
globalThis.__STAND_IN_STEERING__ = true;
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
require('react-native-gesture-handler/jestSetup');
// Device facts through the package's own Jest mock; protected storage as an in-memory keychain.
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-keychain', () => require('./keychainMock'));
// The Bluetooth switch answers from the app's own stand-in (a native module the test runner lacks).
jest.mock('react-native-bluetooth-state-manager', () => require('../native/platform/jest/bluetoothStateManager'));
// The current position: requests are counted by the app's stand-in and never answered.
jest.mock('@react-native-community/geolocation', () => require('../native/platform/jest/geolocation'));
// The app's debug log stays out of test output; a test that reads it spies on console.log itself.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
// Two known noises of the navigation and list packages under fake timers are dropped: their own
// animations and cell batching fire outside act(), and the stack still reads InteractionManager.
// Warnings about the app's own components stay visible.
const LIBRARY_INTERNALS = /^(VirtualizedList|Animated\(\w+\)|StackView|BottomTabView|CardContainer|CardStack|Card|RNSScreen\w*|ScreenContainer|Screen)$/;
const originalError = console.error.bind(console);
const originalWarn = console.warn.bind(console);
console.error = (...args: unknown[]) => {
  const [format, name] = args;
  if (
    typeof format === 'string' &&
    format.includes('not wrapped in act') &&
    typeof name === 'string' &&
    LIBRARY_INTERNALS.test(name)
  ) {
    return;
  }
  originalError(...args);
};
// React Navigation warns of functions in route parameters: the screens pass callbacks there on
// purpose (a picker answers its opener, the code screen its asker), and no state is persisted.
const KNOWN_WARNINGS = ['InteractionManager has been deprecated', 'Non-serializable values were found in the navigation state'];
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && KNOWN_WARNINGS.some(known => first.startsWith(known))) {
    return;
  }
  originalWarn(...args);
};
