// Words of the game's own that no dictionary holds: its name, the pill, and the names of places,
// people and brands its texts mention. Everything else a player reads must be in the edition's
// dictionary.

export const GAME_WORDS: ReadonlySet<string> = new Set([
  'Quotidia',
  'NZT',
  'StreetXoP',
  'Diverzo',
  'Annihilation',
  'Miró',
]);

/** Real words of each language that its dictionary happens to lack. */
export const MISSING_WORDS: Readonly<Record<'es' | 'en', ReadonlySet<string>>> = {
  es: new Set([]),
  en: new Set([]),
};
