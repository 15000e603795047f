// Runs the browser tests in Chromium. They are never skipped: without a browser this fails and says how to get one.
import { spawnSync } from 'node:child_process';
import { findChromium } from './support/chromium.mjs';

if (!findChromium()) {
  console.error(
    'Browser tests need Chromium: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
const result = spawnSync(
  'npx',
  ['vitest', 'run', '--config', 'vitest.browser.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
