// Constants the bundlers write into the code at build time (vite.config.mts, babel.config.js).
// Jest keeps them as globals that jestSetup sets, so a test can build either way.

/**
 * True only in a development or test build (`VOSTREL_ENV` 1 or 2): the test payment channel
 * exists there. A production bundle has `false` written in its place, so the minifier drops
 * everything behind it.
 */
declare var __TEST_PAYMENTS__: boolean;

/**
 * True in Jest, the browser build and a development or test phone bundle: the native stand-ins
 * can be steered there (a bridge's `standIn`, the ways to raise its events). A production phone
 * bundle has `false` written in its place, so the steering is dropped and only the stand-ins'
 * own behaviour stays (src/native/nativeModule.ts, `NOT_BUILT`).
 */
declare var __STAND_IN_STEERING__: boolean;
