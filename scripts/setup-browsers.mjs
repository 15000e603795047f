// Runs before the tests: every browser and driver the browser tests need must be there. What is
// missing is installed on Debian or Ubuntu when run as root; anywhere else this stops at once with
// one line naming the packages, before the slow steps have run.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { browserNeeds, missingLine } from '../tests/support/browsers.mjs';

function missingNow() {
  return browserNeeds().filter((need) => !need.path);
}

function debianLike() {
  try {
    const release = readFileSync('/etc/os-release', 'utf8');
    return /^(ID|ID_LIKE)=.*\b(debian|ubuntu)\b/m.test(release);
  } catch {
    return false;
  }
}

function apt(args) {
  const result = spawnSync('apt-get', args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

const missing = missingNow();
if (missing.length > 0) {
  const packages = [...new Set(missing.map((need) => need.packageName))];
  const canInstall = process.platform === 'linux' && process.getuid?.() === 0 && debianLike();
  if (!canInstall) {
    console.error(missingLine(missing));
    process.exit(1);
  }
  console.log(`Installing what the browser tests need: ${packages.join(' ')}`);
  const installed = apt(['update']) && apt(['install', '-y', ...packages]);
  const still = missingNow();
  if (!installed || still.length > 0) {
    console.error(missingLine(still.length > 0 ? still : missing));
    process.exit(1);
  }
}
