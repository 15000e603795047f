// Runs a row of effects in its order. The verbs themselves belong to the features; the game
// carries the table that joins each verb to its code, so a feature can run any effect without
// importing the others.

import type { Game, RowRun } from './game';
import type { Effect } from './vocabulary';

/** Runs the effects in order; answers the amount text of the last one that moved money, if any. */
export function runEffects(
  game: Game,
  effects: readonly Effect[] | undefined,
  row: RowRun = {},
): string | undefined {
  for (const effect of effects ?? []) {
    // Each verb takes its own kind of effect, which is the one it is looked up by.
    const verb = game.verbs[effect.do] as (game: Game, effect: Effect, row: RowRun) => void;
    verb(game, effect, row);
  }
  return row.moved;
}
