// Benchmarks run on their own, never with the tests: `npx jest --config bench/jest.config.js`.
const root = require('../jest.config.js');

module.exports = {
  ...root,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 600000,
};
