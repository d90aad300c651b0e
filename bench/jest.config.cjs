// The bundle and start benchmarks (`npm run bench`): like the browser tests, one set of stand-ins
// and one web build (with its source maps) for the run, and beside them the minimal app and the
// Android bundles (bench/support/global_setup.ts); each prints its table.
module.exports = {
  rootDir: '..',
  testEnvironment: '<rootDir>/e2e/support/environment.ts',
  testMatch: ['<rootDir>/bench/bundle.ts', '<rootDir>/bench/start.ts'],
  testSequencer: '<rootDir>/bench/support/sequencer.cjs',
  globalSetup: '<rootDir>/bench/support/global_setup.ts',
  globalTeardown: '<rootDir>/bench/support/global_teardown.ts',
  globals: { webSourceMaps: true },
  testTimeout: 900000,
  maxWorkers: 1,
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.node/'],
};
