const os = require('node:os');

/**
 * Workers bounded by the machine: half its cores, and no more than its memory holds at about
 * 1.5 GB a worker beside 4 GB for everything else, so a run beside other work neither swaps nor
 * starves. QV_JEST_WORKERS sets the count.
 */
function workerCount() {
  const set = Number(process.env.QV_JEST_WORKERS);
  if (Number.isInteger(set) && set > 0) return set;
  const byCores = Math.ceil(os.availableParallelism() / 2);
  const byMemory = Math.floor((os.totalmem() / 2 ** 30 - 4) / 1.5);
  return Math.max(1, Math.min(byCores, byMemory));
}

/** @type {import('jest').Config} */
const transformed = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  '@react-navigation/.*',
  '@gorhom/.*',
  '@shopify/.*',
  'react-native-.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-saga',
  '@redux-saga/.*',
  'redux-persist',
  'uuid',
  'jwt-decode',
];

const { transform } = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // The preset leaves .mjs alone; the dev server shares ESM helpers with the plain-Node scripts.
  transform: { ...transform, '\\.mjs$': transform['\\.[jt]sx?$'] },
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')}))`],
  moduleNameMapper: {
    '^axios$': 'axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  maxWorkers: workerCount(),
  // A worker whose heap has grown past this after a file is started afresh.
  workerIdleMemoryLimit: '1GB',
  // A guard against a test that hangs, not a measure of speed: no test here waits on the clock.
  testTimeout: 60000,
};
