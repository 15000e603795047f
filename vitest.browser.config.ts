import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/support/globalSetup.ts'],
    // Each file runs its own Chromium; more at once than this only makes them wait on each other's
    // CPU, and a starved page can miss a test's timeout on a busy machine.
    maxWorkers: 4,
    testTimeout: 60000,
    hookTimeout: 60000,
  },
});
