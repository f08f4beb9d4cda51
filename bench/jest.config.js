// Benchmarks run on their own, never with the tests: `npx jest --config bench/jest.config.js`.
const root = require('../jest.config.js');

module.exports = {
  ...root,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 600000,
  // One bench at a time, so that none loads the machine under another's measurements.
  maxWorkers: 1,
};
