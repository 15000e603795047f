// `npm run mutate`: mutation testing of the rule folders with Stryker and its Vitest runner. Not part
// of `npm test`: a whole run is long. On a shared machine run it a file at a time, for example
//   npm run mutate -- --mutate src/play/supervisor.ts
// The report goes to reports/mutation/ (git-ignored). What was decided about each surviving mutant
// of the files gone through is listed beside this file, in mutation-survivors.md.

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'vitest.mutate.config.ts' },
  plugins: ['@stryker-mutator/vitest-runner'],
  mutate: [
    'src/{core,effects,money,events,careers,home,activities,play}/**/*.ts',
    '!src/**/*.test.ts',
    '!src/core/testing/**',
    '!src/**/*.testing.ts',
  ],
  // Each mutant runs only the tests that reach it.
  coverageAnalysis: 'perTest',
  concurrency: 2,
  timeoutMS: 10000,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
