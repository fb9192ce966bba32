// The benchmarks load the app's modules, which run only in the React Native test environment, so
// they run through Jest with the main settings; they are kept out of the test run.
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/http.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 120000,
};
