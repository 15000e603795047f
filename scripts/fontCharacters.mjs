// The characters the game's two fonts must draw, read from the sources: the text face draws every
// character of the editions' texts and the page's own markup and code; the title face draws the
// splash and rain titles and the money amounts the rain title counts down.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const PRINTABLE_ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');
const AMOUNTS = '0123456789.,€$+- ';

function filesUnder(folder, ending) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending) && !entry.name.endsWith('.test.ts'))
    .map((entry) => join(entry.parentPath, entry.name));
}

const sorted = (text) =>
  [...new Set(text)]
    .filter((c) => c >= ' ')
    .sort()
    .join('');

/** Every character of the editions' texts and the page's markup, with all of printable ASCII. */
export function textCharacters(root) {
  const files = [
    ...filesUnder(join(root, 'src/editions'), '.ts'),
    ...filesUnder(join(root, 'src/ui'), '.ts'),
    ...filesUnder(join(root, 'src/platform'), '.ts'),
    ...['index.html', 'es/index.html', 'en/index.html'].map((file) => join(root, file)),
  ];
  return sorted(PRINTABLE_ASCII + files.map((file) => readFileSync(file, 'utf8')).join(''));
}

/** The characters of every edition's splash and rain titles, and of money amounts. */
export function titleCharacters(root) {
  let titles = '';
  for (const file of filesUnder(join(root, 'src/editions'), 'index.ts')) {
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(/(?:splashTitle|rainTitle):\s*(?:'([^']*)'|"([^"]*)")/g))
      titles += match[1] ?? match[2];
  }
  return sorted(titles + AMOUNTS);
}
