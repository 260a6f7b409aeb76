/** The home-load benchmark runs on the app's Jest set-up (fake back end on msw/node, stand-ins). */
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/home/*.bench.ts'],
  // One run at a time, so the numbers are not shared with other work of the runner.
  maxWorkers: 1,
};
