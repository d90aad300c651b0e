// Browser tests: Chromium drives the web build against the stand-ins (see e2e/global_setup.ts).
module.exports = {
  testEnvironment: '<rootDir>/e2e/support/environment.ts',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/global_setup.ts',
  globalTeardown: '<rootDir>/e2e/global_teardown.ts',
  testTimeout: 120000,
  maxWorkers: 1,
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.node/'],
};
