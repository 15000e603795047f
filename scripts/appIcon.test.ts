import { readFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';

const SIDE = 512;
const source = readFileSync('src/assets/app-icon.svg', 'utf8');
const render = (svg: string): Uint8Array =>
  new Resvg(svg, { font: { loadSystemFonts: false } }).render().pixels;

/** The pixels outside the circle a maskable icon keeps (40% of its side) where the icon differs from its background. */
function pixelsOutsideSafeZone(svg: string): number {
  const icon = render(svg);
  const background = render(svg.replace(/<g id="mark">[\s\S]*?<\/g>/, ''));
  // A pixel counts as outside once its nearest corner lies beyond the circle.
  const safe = 0.4 * SIDE;
  let found = 0;
  for (let y = 0; y < SIDE; y++)
    for (let x = 0; x < SIDE; x++) {
      const dx = Math.max(Math.abs(x + 0.5 - SIDE / 2) - 0.5, 0);
      const dy = Math.max(Math.abs(y + 0.5 - SIDE / 2) - 0.5, 0);
      if (Math.hypot(dx, dy) <= safe) continue;
      const at = (y * SIDE + x) * 4;
      if ([0, 1, 2, 3].some((channel) => icon[at + channel] !== background[at + channel])) found++;
    }
  return found;
}

describe('the app icon', () => {
  it('keeps its whole mark inside the maskable safe circle', () => {
    expect(source).toContain('<g id="mark">');
    expect(pixelsOutsideSafeZone(source)).toBe(0);
  });

  it('would see a mark that reaches past the circle', () => {
    const tooLong = source.replace('M288 288 L362 362', 'M288 288 L398 398');
    expect(pixelsOutsideSafeZone(tooLong)).toBeGreaterThan(0);
  });
});
