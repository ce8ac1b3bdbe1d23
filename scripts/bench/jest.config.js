// Runs the HTML benchmark through the app's own Jest set-up (TypeScript, "~/" paths, ESM tokenizer).
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  // The tests' own set-up wraps timers in act(), which the production build of React does not have.
  setupFilesAfterEnv: [],
  testTimeout: 600000,
};
