// Runs the browser tests: Chromium, Firefox ESR and WebKitGTK. They are never skipped: without a
// browser this fails at once and says how to get it (`npm test` installs what it can first).
import { spawnSync } from 'node:child_process';
import { browserNeeds, missingLine } from './support/browsers.mjs';

const missing = browserNeeds().filter((need) => !need.path);
if (missing.length > 0) {
  console.error(missingLine(missing));
  process.exit(1);
}
const result = spawnSync(
  'npx',
  ['vitest', 'run', '--config', 'vitest.browser.config.ts', ...process.argv.slice(2)],
  // Puppeteer drives the Firefox found here and must never fetch a browser of its own.
  { stdio: 'inherit', env: { ...process.env, PUPPETEER_SKIP_DOWNLOAD: 'true' } },
);
process.exit(result.status ?? 1);
