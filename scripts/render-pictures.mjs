// Renders the game's pictures: every src/assets/pictures-src/NAME.svg becomes
// src/assets/pictures/NAME.png. Each drawing states its output size in pixels with the
// width and height of its root element. The drawings use no text, no fonts and no outside
// files, so the same sources give byte-identical pictures on every machine.
//
// The pictures are written as palette PNGs: the drawings are flat, so 256 colours hold every
// fill exactly and only a few anti-aliased edge pixels move to a neighbouring shade, at well
// under half the size of full-colour files.

import { readdirSync, readFileSync, writeFileSync, mkdirSync, rmSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { join, basename, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { entryDrawings } from '../src/assets/pictures-src/entries.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceFolder = join(root, 'src/assets/pictures-src');
const outputFolder = join(root, 'src/assets/pictures');

function declaredSize(svg) {
  const rootTag = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\swidth="(\d+)"/.exec(rootTag)?.[1]);
  const height = Number(/\sheight="(\d+)"/.exec(rootTag)?.[1]);
  return width > 0 && height > 0 ? { width, height } : undefined;
}

// A picture that needed a font or another file would depend on the machine that renders it.
function reproducibilityProblem(svg) {
  if (/<text\b/.test(svg)) return 'uses text; draw letters as paths instead';
  if (/<image\b|href="(?!#)/.test(svg)) return 'refers to another file';
  return undefined;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// Premultiplied, so that two nearly transparent pixels count as close whatever their colour.
function distance(a, b) {
  const alphaA = a & 0xff;
  const alphaB = b & 0xff;
  let sum = (alphaA - alphaB) ** 2;
  for (const shift of [24, 16, 8]) {
    const channelA = (((a >>> shift) & 0xff) * alphaA) / 255;
    const channelB = (((b >>> shift) & 0xff) * alphaB) / 255;
    sum += (channelA - channelB) ** 2;
  }
  return sum;
}

/** The 256 most used colours (ties by value, so the choice never varies), partly transparent ones first. */
function choosePalette(counts) {
  const byUse = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]).slice(0, 256);
  return byUse.map(([colour]) => colour).sort((a, b) => (a & 0xff) - (b & 0xff) || a - b);
}

function palettePng(width, height, rgba) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const colour = rgba.readUInt32BE(i);
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  const palette = choosePalette(counts);
  const indexOf = new Map(palette.map((colour, index) => [colour, index]));
  for (const colour of counts.keys()) {
    if (indexOf.has(colour)) continue;
    let best = 0;
    for (let index = 1; index < palette.length; index++)
      if (distance(colour, palette[index]) < distance(colour, palette[best])) best = index;
    indexOf.set(colour, best);
  }
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      rows[y * (width + 1) + 1 + x] = indexOf.get(rgba.readUInt32BE((y * width + x) * 4));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const colours = Buffer.from(palette.flatMap((c) => [c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff]));
  const translucent = palette.filter((c) => (c & 0xff) < 255).length;
  const alphas = Buffer.from(palette.slice(0, translucent).map((c) => c & 0xff));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', colours),
    ...(translucent > 0 ? [chunk('tRNS', alphas)] : []),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const problems = [];
const rendered = [];
mkdirSync(outputFolder, { recursive: true });
const sources = readdirSync(sourceFolder)
  .filter((file) => file.endsWith('.svg'))
  .sort();
const expected = new Set(sources.map((file) => basename(file, '.svg') + '.png'));

for (const file of sources) {
  const svg = readFileSync(join(sourceFolder, file), 'utf8');
  const size = declaredSize(svg);
  const problem = size ? reproducibilityProblem(svg) : 'needs whole-pixel width and height on its root';
  if (problem) {
    problems.push(`${file}: ${problem}`);
    continue;
  }
  const picture = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  }).render();
  if (picture.width !== size.width || picture.height !== size.height) {
    problems.push(
      `${file}: rendered ${picture.width}x${picture.height}, expected ${size.width}x${size.height}`,
    );
    continue;
  }
  const png = palettePng(picture.width, picture.height, picture.pixels);
  const name = basename(file, '.svg') + '.png';
  writeFileSync(join(outputFolder, name), png);
  rendered.push({ name, size, bytes: png.length });
}

// A picture whose drawing was removed must not linger in the game.
for (const file of readdirSync(outputFolder))
  if (file.endsWith('.png') && !expected.has(file)) rmSync(join(outputFolder, file));

// The list entries' pictures are fetched by name from the identity an entry carries, so they are
// copied as they stand into the site's public folder instead of going through the bundler, whose
// table of hashed names would ship in every page's script.
const entryFolder = join(root, 'public/entries');
mkdirSync(entryFolder, { recursive: true });
const entryNames = new Set();
for (const [name, svg] of entryDrawings(sourceFolder)) {
  const problem = reproducibilityProblem(svg);
  if (problem) {
    problems.push(`entries.mjs ${name}: ${problem}`);
    continue;
  }
  const size = declaredSize(svg);
  const picture = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
  const png = palettePng(picture.width, picture.height, picture.pixels);
  writeFileSync(join(entryFolder, `${name}.png`), png);
  entryNames.add(`${name}.png`);
  rendered.push({ name: `entries/${name}.png`, size, bytes: png.length });
}
for (const file of readdirSync(entryFolder)) if (!entryNames.has(file)) rmSync(join(entryFolder, file));

for (const { name, size, bytes } of rendered)
  console.log(
    `${name.padEnd(32)} ${`${size.width}x${size.height}`.padStart(8)} ${String(bytes).padStart(7)} bytes`,
  );
const total = rendered.reduce((sum, { bytes }) => sum + bytes, 0);
console.log(`${rendered.length} pictures, ${total} bytes`);
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exitCode = 1;
}

// The app's icons for the home screen, from one drawing, into the site's public folder.
const iconSvg = readFileSync(join(root, 'src/assets/app-icon.svg'), 'utf8');
for (const side of [192, 512]) {
  const icon = new Resvg(iconSvg, {
    fitTo: { mode: 'width', value: side },
    font: { loadSystemFonts: false },
  }).render();
  writeFileSync(join(root, 'public', `icon-${side}.png`), palettePng(icon.width, icon.height, icon.pixels));
}
