const path = require('path');

/** Browser tests: the built web app in headless Chromium against the demo back end. */
module.exports = {
  rootDir: path.join(__dirname, '..'),
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'cjs', 'json'],
  transform: {
    '^.+\\.(ts|tsx|js|mjs)$': [
      'babel-jest',
      { configFile: path.join(__dirname, '../babel.config.js') },
    ],
  },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  // Tests share one demo port and one browser build; each file starts its own server and browser.
  maxWorkers: 1,
  testTimeout: 60000,
};
