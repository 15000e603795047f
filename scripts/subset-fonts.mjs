// Cuts the game's two font faces down to the characters its texts use and writes them as WOFF2
// into src/assets/fonts/, with the lists of characters they hold. The faces come from the
// self-hosted font packages (both under the SIL Open Font License). Run it again after a text
// gains a character that no text had before: a test says when.

import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { textCharacters, titleCharacters } from './fontCharacters.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const output = join(root, 'src/assets/fonts');
mkdirSync(output, { recursive: true });

const text = textCharacters(root);
const title = titleCharacters(root);
const faces = [
  ['text-400.woff2', require.resolve('@fontsource/nunito/files/nunito-latin-400-normal.woff2'), text],
  ['text-700.woff2', require.resolve('@fontsource/nunito/files/nunito-latin-700-normal.woff2'), text],
  ['title.woff2', require.resolve('@fontsource/pacifico/files/pacifico-latin-400-normal.woff2'), title],
];
for (const [name, source, characters] of faces) {
  const original = readFileSync(source);
  const subset = await subsetFont(original, characters, { targetFormat: 'woff2' });
  writeFileSync(join(output, name), subset);
  console.log(
    `${name.padEnd(16)} ${String(original.length).padStart(6)} -> ${String(subset.length).padStart(6)} bytes`,
  );
}
writeFileSync(join(output, 'characters.json'), JSON.stringify({ text, title }, null, 2) + '\n');
