const aliases = require('./aliases.json');

const moduleNameMapper = Object.fromEntries(
  Object.entries(aliases).map(([alias, dir]) => [
    `^${alias}/(.*)$`,
    `<rootDir>/${dir.slice(2)}/$1`,
  ]),
);

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/jest/consoleGuard.ts',
    '<rootDir>/jest/networkGuard.ts',
    '<rootDir>/jest/standInTeardown.ts',
    '<rootDir>/jest/cacheTeardown.ts',
  ],
  clearMocks: true,
  restoreMocks: true,
  moduleNameMapper,
  transform: { '^.+\\.wav$': '<rootDir>/jest/audioAssetTransformer.js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z0-9-]+)?|@react-native(-[a-z-]+)?|@react-navigation|@notifee|@sourcepoint|@preeternal|mobx(-react-lite)?|uuid)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/web/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
