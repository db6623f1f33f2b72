// The benchmarks run through Jest for its transforms and native mocks; they assert nothing. One at
// a time, so that no benchmark's figures carry another's load. React runs its production build, as
// a release does: the development build's checks cost more than some of the work measured.
const base = require('../jest.config');

const production = {
  '^react$': '<rootDir>/node_modules/react/cjs/react.production.js',
  '^react/jsx-runtime$': '<rootDir>/node_modules/react/cjs/react-jsx-runtime.production.js',
  '^react/jsx-dev-runtime$': '<rootDir>/node_modules/react/cjs/react-jsx-dev-runtime.production.js',
  '^react-test-renderer$': '<rootDir>/node_modules/react-test-renderer/cjs/react-test-renderer.production.js',
  '^scheduler$': '<rootDir>/node_modules/scheduler/cjs/scheduler.production.js',
};

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  moduleNameMapper: { ...base.moduleNameMapper, ...production },
  setupFilesAfterEnv: ['<rootDir>/bench/productionReact.ts', ...base.setupFilesAfterEnv],
  testTimeout: 600_000,
  maxWorkers: 1,
};
