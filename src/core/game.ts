// The running game as the ground's own rules see it: its state, store, lists and ports, and which
// edition it plays with the few words the ground shows itself. The whole game, with all of its
// edition and the effect verbs it carries, is `Game` (effects/game.ts); it is one of these, so a
// rule of any folder hands it to the ground as it is.

import type { EditionCode } from './contentKeys';
import type { GameLists } from './lists';
import type { Ports } from './ports';
import type { GameState } from './state';
import type { GameStore } from './storeAccess';

/** What the ground reads of an edition: its code and the words of the sound option. */
interface EditionBasics {
  readonly code: EditionCode;
  /** The stored word for sounds on. */
  readonly soundOn: 'si' | 'yes';
  readonly screen: { readonly soundShown: { readonly on: string; readonly off: string } };
}

export interface GameGround {
  readonly state: GameState;
  readonly edition: EditionBasics;
  readonly store: GameStore;
  readonly lists: GameLists;
  readonly ports: Ports;
}
