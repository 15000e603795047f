// The running game: its state, its edition and the ports it talks through. Every rule takes it
// as its first argument, so a page, a test and the simulator all run the same code. The play loop
// builds it.

import type { Edition } from '../editions/edition';
import type { EffectVerbs } from '../effects/run';
import type { GameLists } from './lists';
import type { Ports } from './ports';
import type { GameState } from './state';
import type { GameStore } from './storeAccess';

export interface Game {
  readonly state: GameState;
  readonly edition: Edition;
  readonly store: GameStore;
  readonly lists: GameLists;
  readonly ports: Ports;
  /** What every effect of the content tables does. */
  readonly verbs: EffectVerbs;
}

/** What a rule a tap reaches returns: false when it refused the tap, nothing when it took it. */
export type RuleVerdict = false | undefined;
