/** @type {import('jest').Config} */
const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-reanimated/jest/resolver',
  testEnvironment: '<rootDir>/jest/environment.js',
  testEnvironmentOptions: { globalsCleanup: 'off' },
  // Suites that mount whole navigators or run fake-timer animations take seconds on a loaded machine.
  testTimeout: 30_000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The console guard comes last: its check runs once the trees a test drew are unmounted.
  setupFilesAfterEnv: ['<rootDir>/jest/resetFakes.ts', '<rootDir>/jest/testingLibrary.ts', '<rootDir>/jest/consoleGuard.ts'],
  // scripts/test.mjs is the test command, not a suite.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '\\.mjs$', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', '(?!(react-redux|@noble|'),
  ),
  // Business code imports a device port by folder; in jest every port is its stateful fake.
  moduleNameMapper: {
    '^(\\.{1,2}/)+(?:.*/)?platform/((?!testControls$)[A-Za-z]+)$': '<rootDir>/src/platform/$2/fake',
  },
};
