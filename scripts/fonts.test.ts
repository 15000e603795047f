/*
 * Checks that characters.json lists, for each face, every character the sources need; paths are
 * relative, so it runs from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { textCharacters, titleCharacters } from './fontCharacters.mjs';

const cut = JSON.parse(readFileSync('src/assets/fonts/characters.json', 'utf8')) as Record<string, string>;

describe('the fonts cut to the game texts', () => {
  it.each([
    ['text', textCharacters('.')],
    ['title', titleCharacters('.')],
  ])(
    'hold every character the %s face is asked to draw (else: node scripts/subset-fonts.mjs)',
    (face, needed) => {
      const missing = [...needed].filter((character) => !(cut[face] ?? '').includes(character));
      expect(missing).toEqual([]);
    },
  );

  // If the title pattern stopped matching, the needed set would shrink and the check above would
  // still pass; this one would fail.
  it('reads the titles of both editions', () => {
    for (const character of "Quotidia ;)It's raining money!!¡¡Llueve dinero!!100€$")
      expect(titleCharacters('.')).toContain(character);
  });
});
