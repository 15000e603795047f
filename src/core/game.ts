// The running game: its state, its edition and the ports it talks through. Every rule takes it
// as its first argument, so a page, a test and the simulator all run the same code. The play loop
// builds it.

import type { Edition } from '../editions/edition';
import type { EffectVerbs } from '../effects/run';
import type { GameLists } from './lists';
import type { Ports } from './ports';
import type { GameState } from './state';
import type { GameStore } from './storeAccess';
import type { Refusal } from './refusal';

export interface Game {
  readonly state: GameState;
  readonly edition: Edition;
  readonly store: GameStore;
  readonly lists: GameLists;
  readonly ports: Ports;
  /** What every effect of the content tables does. */
  readonly verbs: EffectVerbs;
}

/**
 * What a rule a tap reaches returns: a refusal, or nothing when it took the tap. A make-money tap
 * that took it says what it added to the spree, which the page shows rising from the finger.
 */
export type RuleVerdict = Refusal | { readonly gained: number } | undefined;
