// The benchmarks run through Jest for its transforms and native mocks; they assert nothing. One at
// a time, so that no benchmark's figures carry another's load.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testTimeout: 600_000,
  maxWorkers: 1,
};
