// Finds the browsers and drivers the browser tests run, each with the Debian package that brings it.
// An environment variable names an executable outright; otherwise it is looked for on PATH (and
// MiniBrowser in WebKitGTK's library folder, which is on no PATH).
import { accessSync, constants, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(names) {
  const folders = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const folder of folders)
    for (const name of names) if (executable(join(folder, name))) return join(folder, name);
  return undefined;
}

function named(variable, names) {
  const given = process.env[variable];
  if (given) return executable(given) ? given : undefined;
  return onPath(names);
}

/** The multiarch library folders, such as /usr/lib/x86_64-linux-gnu, and /usr/lib itself. */
function libraryFolders() {
  try {
    return [
      ...readdirSync('/usr/lib')
        .filter((name) => name.endsWith('-linux-gnu'))
        .map((name) => join('/usr/lib', name)),
      '/usr/lib',
    ];
  } catch {
    return [];
  }
}

export const findChromium = () =>
  named('CHROMIUM_PATH', ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']);
export const findFirefox = () => named('FIREFOX_PATH', ['firefox-esr', 'firefox']);
export const findWebKitDriver = () => named('WEBKIT_DRIVER_PATH', ['WebKitWebDriver']);
export const findXvfb = () => named('XVFB_PATH', ['Xvfb']);
export function findMiniBrowser() {
  if (process.env.MINIBROWSER_PATH)
    return executable(process.env.MINIBROWSER_PATH) ? process.env.MINIBROWSER_PATH : undefined;
  return libraryFolders()
    .map((folder) => join(folder, 'webkit2gtk-4.1', 'MiniBrowser'))
    .find(executable);
}

/** What the browser tests need: a name to show, where it is (if anywhere), and its Debian package. */
export function browserNeeds() {
  return [
    { name: 'chromium', path: findChromium(), packageName: 'chromium' },
    { name: 'firefox-esr', path: findFirefox(), packageName: 'firefox-esr' },
    { name: 'WebKitWebDriver', path: findWebKitDriver(), packageName: 'webkit2gtk-driver' },
    { name: 'MiniBrowser', path: findMiniBrowser(), packageName: 'libwebkit2gtk-4.1-0' },
    { name: 'Xvfb', path: findXvfb(), packageName: 'xvfb' },
  ];
}

/** The one line that says what is missing and how to get it. */
export function missingLine(missing) {
  const packages = [...new Set(missing.map((need) => need.packageName))].join(' ');
  return (
    `The browser tests need ${missing.map((need) => need.name).join(', ')}: ` +
    `install them with "apt-get update && apt-get install -y ${packages}" (as root on Debian or Ubuntu).`
  );
}
