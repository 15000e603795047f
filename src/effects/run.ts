// Runs a row of effects in its order. The verbs themselves belong to the features; the game
// carries the table that joins each verb to its code, so a feature can run any effect without
// importing the others.

import type { Game } from '../core/game';
import type { Effect, EffectOf, EffectVerb } from './vocabulary';

/**
 * What each verb does. The compiler checks that every verb has its runner. A verb that moves money
 * answers with the amount text, which an event's own log line shows; the others answer nothing.
 */
export type EffectVerbs = {
  readonly [K in EffectVerb]: (game: Game, effect: EffectOf<K>) => void;
};

/** Runs the effects in order; answers the amount text of the last one that moved money, if any. */
export function runEffects(game: Game, effects: readonly Effect[] | undefined): string | undefined {
  let moved: string | undefined;
  for (const effect of effects ?? []) {
    const verb = game.verbs[effect.do] as (game: Game, effect: Effect) => string | undefined;
    moved = verb(game, effect) ?? moved;
  }
  return moved;
}
