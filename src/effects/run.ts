// Runs a row of effects in its order. The verbs themselves belong to the features; the game
// carries the table that joins each verb to its code, so a feature can run any effect without
// importing the others.

import type { Game } from '../core/game';
import type { Effect, EffectOf, EffectVerb } from './vocabulary';

/**
 * What the effects of one row hand on to those after them: an event's row knows the notice it
 * belongs to, and its own log line names what its money effect moved.
 */
export interface RowRun {
  /** The notice of the event whose row runs. */
  readonly notice?: string;
  /** The amount text of the last effect that moved money. */
  moved?: string;
}

/** What each verb does; the compiler checks that every verb has its runner. */
export type EffectVerbs = {
  readonly [K in EffectVerb]: (game: Game, effect: EffectOf<K>, row: RowRun) => void;
};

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
