// The money rain of every ten minutes of play: bubbles whose values come from a table chosen by the
// size of the balance. Only how often each value occurs in a table matters, since a bubble takes
// one entry uniformly by index.

import type { Game } from '../core/game';

type Occurrences = readonly (readonly [value: number, times: number])[];

function table(occurrences: Occurrences): readonly number[] {
  return occurrences.flatMap(([value, times]) => Array.from({ length: times }, () => value));
}

export const RAIN_TABLES: readonly (readonly number[])[] = [
  table([
    [1, 38],
    [10, 1],
    [100, 3],
    [1000, 2],
    [-1, 6],
    [-10, 2],
    [-100, 1],
  ]),
  table([
    [1, 1],
    [10, 41],
    [100, 1],
    [1000, 3],
    [10000, 1],
    [-10, 4],
    [-100, 2],
  ]),
  table([
    [10, 1],
    [100, 35],
    [1000, 5],
    [10000, 1],
    [-100, 8],
    [-1000, 2],
    [-10000, 1],
  ]),
  table([
    [100, 1],
    [1000, 38],
    [10000, 3],
    [-1000, 8],
    [-10000, 1],
    [-100000, 2],
  ]),
  table([
    [1000, 1],
    [10000, 36],
    [100000, 3],
    [1000000, 1],
    [10000000, 1],
    [-10000, 8],
    [-100000, 1],
    [-1000000, 2],
  ]),
];

/** The table of the balance's bracket; none at a bracket's own bound, and then no rain starts. */
export function rainTableFor(balance: number): readonly number[] | undefined {
  if (balance < 10000) return RAIN_TABLES[0];
  if (balance > 10000 && balance < 100000) return RAIN_TABLES[1];
  if (balance > 100000 && balance < 1000000) return RAIN_TABLES[2];
  if (balance > 1000000 && balance < 100000000) return RAIN_TABLES[3];
  if (balance > 100000000) return RAIN_TABLES[4];
  return undefined;
}

/** Starts a rain of bubbles drawn from `values`. */
export function startMoneyRain(game: Game, values: readonly number[]): void {
  // The bubbles, their fall and their taps come with the rain itself; until then minute 1 passes dry.
  void game;
  void values;
}
