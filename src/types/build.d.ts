// Constants the bundler writes into the code at build time (vite.config.mts, babel.config.js).
// Jest keeps them as globals that jestSetup sets, so a test can build either way.

/**
 * True only in a development or test build (`VOSTREL_ENV` 1 or 2): the test payment channel
 * exists there. A production bundle has `false` written in its place, so the minifier drops
 * everything behind it.
 */
declare var __TEST_PAYMENTS__: boolean;
