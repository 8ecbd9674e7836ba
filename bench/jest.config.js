const path = require('path');
const base = require('../jest.config');

/** Benchmarks: run on their own (`npm run bench:http`), print figures, assert nothing. */
module.exports = {
  ...base,
  rootDir: path.join(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 300000,
};
