// The set-up step that runs before the tests, on a PATH of fake browsers with one of them hidden and
// a fake apt-get that records its calls and "installs" by putting the executables in place.
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Debian package name to the executable it brings, used both to build the fake machine and by the
 * fake installer. libwebkit2gtk-4.1-0 is absent here because its MiniBrowser lies outside bin and
 * is found through MINIBROWSER_PATH.
 */
const EXECUTABLES: Record<string, string> = {
  chromium: 'chromium',
  'firefox-esr': 'firefox-esr',
  'webkit2gtk-driver': 'WebKitWebDriver',
  xvfb: 'Xvfb',
};
const SCRIPT = join(import.meta.dirname, 'setup-browsers.mjs');
// Installing is for root on Debian or Ubuntu; anywhere else the step must stop instead.
const installs =
  process.platform === 'linux' &&
  process.getuid?.() === 0 &&
  /^(ID|ID_LIKE)=.*\b(debian|ubuntu)\b/m.test(readFileSync('/etc/os-release', 'utf8'));

/**
 * Set by machine() and removed after each test, so a test should build one machine: a second call
 * would overwrite the path and leave the first folder behind.
 */
let folder = '';
afterEach(() => rmSync(folder, { recursive: true, force: true }));

function fakeExecutable(path: string, body = 'exit 0'): void {
  writeFileSync(path, `#!/bin/sh\n${body}\n`);
  // A newly written file is not executable by default, so the mode is set separately.
  chmodSync(path, 0o755);
}

/** A machine with every browser but `hidden`, and an apt-get that works, fails, or is not there. */
function machine(hidden: string, apt: 'works' | 'fails' | 'absent') {
  folder = mkdtempSync(join(tmpdir(), 'quotidia-setup-'));
  const bin = join(folder, 'bin');
  const miniBrowser = join(folder, 'webkit2gtk-4.1', 'MiniBrowser');
  mkdirSync(bin);
  mkdirSync(join(folder, 'webkit2gtk-4.1'));
  // A name that matches no package, such as the empty one in the first test, hides nothing.
  for (const [packageName, name] of Object.entries(EXECUTABLES))
    if (packageName !== hidden) fakeExecutable(join(bin, name));
  if (hidden !== 'libwebkit2gtk-4.1-0') fakeExecutable(miniBrowser);
  const log = join(folder, 'apt.log');
  if (apt !== 'absent') {
    // The call is logged before the failure exit, so a failing run still shows it. For "install -y
    // xvfb", slice(2) drops "install" and "-y" and leaves the package names.
    const installer = `
const fs = require('fs');
const args = process.argv.slice(2);
fs.appendFileSync(${JSON.stringify(log)}, args.join(' ') + '\\n');
if (${JSON.stringify(apt)} === 'fails') process.exit(100);
const made = ${JSON.stringify({ ...EXECUTABLES, 'libwebkit2gtk-4.1-0': miniBrowser })};
if (args[0] === 'install') for (const name of args.slice(2)) {
  const path = name === 'libwebkit2gtk-4.1-0' ? made[name] : ${JSON.stringify(bin)} + '/' + made[name];
  fs.writeFileSync(path, '#!/bin/sh\\nexit 0\\n', { mode: 0o755 });
}`;
    // The interpreter is named by its full path because the PATH given to the script holds no
    // node.
    writeFileSync(join(bin, 'apt-get'), `#!${process.execPath}\n${installer}\n`);
    chmodSync(join(bin, 'apt-get'), 0o755);
  }
  const started = Date.now();
  // PATH is replaced rather than extended, so browsers really installed on this machine cannot
  // hide a missing one.
  const result = spawnSync(process.execPath, [SCRIPT], {
    encoding: 'utf8',
    env: { PATH: bin, MINIBROWSER_PATH: miniBrowser, HOME: folder },
  });
  return {
    status: result.status,
    output: result.stdout + result.stderr,
    aptCalls: existsSync(log) ? readFileSync(log, 'utf8').trim().split('\n') : [],
    ms: Date.now() - started,
    // Looks at the disk when called, so it must be used before the folder is removed after the
    // test.
    installed: (name: string) =>
      existsSync(name === 'libwebkit2gtk-4.1-0' ? miniBrowser : join(bin, EXECUTABLES[name]!)),
  };
}

describe('the set-up step before the tests', () => {
  it('does nothing when every browser and driver is there', () => {
    const run = machine('', 'works');
    expect(run.status).toBe(0);
    expect(run.aptCalls).toEqual([]);
  });

  it.each(['chromium', 'firefox-esr', 'webkit2gtk-driver', 'libwebkit2gtk-4.1-0', 'xvfb'])(
    'with the package %s missing, installs it through apt-get, or stops at once naming it',
    (packageName) => {
      const run = machine(packageName, 'works');
      // The condition repeats the script's own, so each machine checks the one branch it can
      // reach.
      if (installs) {
        expect(run.aptCalls).toEqual(['update', `install -y ${packageName}`]);
        expect(run.installed(packageName)).toBe(true);
        expect(run.status).toBe(0);
      } else {
        expect(run.aptCalls).toEqual([]);
        expect(run.status).toBe(1);
        expect(run.output).toContain(`apt-get install -y ${packageName}`);
      }
    },
  );

  it.each(['fails', 'absent'] as const)(
    'when apt-get %s, stops at once with one line naming the package and the command',
    (apt) => {
      const run = machine('firefox-esr', apt);
      expect(run.status).toBe(1);
      const lines = run.output.trim().split('\n');
      // Where installing is allowed, a progress line comes first on standard output; the message
      // from standard error is joined after it, hence the last line.
      expect(lines.at(-1)).toBe(
        'The browser tests need firefox-esr: install them with ' +
          '"apt-get update && apt-get install -y firefox-esr" (as root on Debian or Ubuntu).',
      );
      // A failing "update" stops the script before "install", giving one call; an absent apt-get,
      // or a machine that may not install, gives none.
      expect(run.aptCalls.length).toBeLessThanOrEqual(1);
      expect(run.ms).toBeLessThan(5000);
    },
  );
});
