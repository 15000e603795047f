// The running game: its state, its edition and the ports it talks through, and the table of what
// every effect verb does. Every rule takes it as its first argument, so a page, a test and the
// simulator all run the same code. The play loop builds it.

import type { GameGround } from '../core/game';
import type { Edition } from '../editions/edition';
import type { EffectOf, EffectVerb } from './vocabulary';

export interface Game extends GameGround {
  readonly edition: Edition;
  /** What every effect of the content tables does. */
  readonly verbs: EffectVerbs;
}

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
