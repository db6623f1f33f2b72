// The benchmarks run through Jest for its transforms and native mocks; they assert nothing.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testTimeout: 600_000,
};
