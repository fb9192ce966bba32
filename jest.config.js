const { workerShare } = require('./scripts/lib/machineShare.cjs');

/** Workers at about 1.5 GB each; QV_JEST_WORKERS sets the count. */
const workerCount = () => workerShare({ workerGB: 1.5, setting: 'QV_JEST_WORKERS' });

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
