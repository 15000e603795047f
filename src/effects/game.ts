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
 * What each verb does. The compiler checks that every verb has its runner. A verb that moves money
 * answers with the amount text, which an event's own log line shows; the others answer nothing.
 */
export type EffectVerbs = {
  readonly [K in EffectVerb]: (game: Game, effect: EffectOf<K>) => void;
};
