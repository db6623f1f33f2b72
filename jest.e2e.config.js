// Browser tests: the real web build served by the sandbox, driven in Chromium.
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '^.+\\.(ts|tsx|js)$': 'babel-jest' },
  testTimeout: 60_000,
  maxWorkers: 2,
};
