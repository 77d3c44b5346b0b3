const preset = require('jest-expo/android/jest-preset');

const untranspiled = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  '@react-navigation',
  'standard-navigation',
  '@reduxjs',
  'react-redux',
  'immer',
];

module.exports = {
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/tests/**/*.test.{ts,tsx}'],
  resolver: 'react-native-worklets/jest/resolver.js',
  moduleNameMapper: { ...preset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [`/node_modules/(?!${untranspiled.join('|')})`],
  setupFiles: [
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/tests/support/nativeModules.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/tests/support/strictConsole.ts'],
  fakeTimers: { enableGlobally: true },
  // In one process, so that a timer left running shows as a run that does not end.
  maxWorkers: 1,
  testTimeout: 60_000,
};
