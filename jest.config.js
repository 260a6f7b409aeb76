/** Jest on the React Native preset; the fake back end runs through msw/node. */
module.exports = {
  preset: '@react-native/jest-preset',
  testEnvironment: '<rootDir>/src/test-utils/jestEnvironment.js',
  setupFiles: ['<rootDir>/src/test-utils/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test-utils/jestAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench-results/'],
  modulePathIgnorePatterns: ['<rootDir>/bench-results/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native|@react-native-async-storage|@react-native-community|@react-navigation|react-native-.*|mobx.*|uuid|rettime|until-async|@mswjs|@open-draft)/)',
  ],
  transform: {
    '^.+\\.(js|mjs|ts|tsx)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|mp3|wav|png|psd|svg|webp)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  moduleNameMapper: {
    '\\.(css)$': '<rootDir>/src/test-utils/styleStub.js',
    // Sounds are addresses for the player (pictures keep the asset transformer's records).
    '\\.(mp3)$': '<rootDir>/src/test-utils/soundStub.js',
  },
  clearMocks: true,
  // A CI machine can be several times slower than a laptop: a screen's first render and a long list
  // must not fail on the clock alone.
  testTimeout: 30000,
  // Promises keep settling under fake timers.
  fakeTimers: { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] },
};
