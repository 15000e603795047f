// The unit tests as Stryker runs them against each mutant: the rules' own tests, without the
// simulator's long games (they reach every rule, so every mutant would play them) and without the
// list parser's timing cases, whose limits mean nothing in an instrumented build.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts'],
    exclude: ['src/sim/**', 'node_modules/**'],
    environment: 'node',
    setupFiles: ['src/play/laterTablesLoaded.testing.ts', 'src/play/laterRulesLoaded.testing.ts'],
    testNamePattern: /^(?!large stored text )/,
  },
});
