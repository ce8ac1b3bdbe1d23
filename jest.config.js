const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

module.exports = {
  preset: 'jest-expo',
  // The preset's own transform, with the files loaded on first use required (see the plugin).
  transform: { '\\.[jt]sx?$': ['babel-jest', { ...resolveBabelOptions(__dirname), plugins: ['./scripts/requireDynamicImports.js'] }] },
  cacheDirectory: '<rootDir>/.cache/jest',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  // Screens render slowly on a loaded CI machine; a stuck test still fails.
  testTimeout: 20000,
  // Screen tests wait on real timers: half the cores keeps each worker fed when the machine is busy.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/', '/dist-local/', '/dist-e2e/', '/.cache/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-android/', '<rootDir>/dist-local/', '<rootDir>/dist-e2e/', '<rootDir>/.cache/'],
  moduleNameMapper: { '^~/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-picker|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|redux|reselect|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities|react-native-toast-message|i18n-js))',
  ],
};
