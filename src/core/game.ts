// The running game: its state, its edition and the ports it talks through. Every rule takes it
// as its first argument, so a page, a test and the simulator all run the same code.

import type { Edition } from '../editions/edition';
import type { EffectVerbs } from '../effects/run';
import { GameLists } from './lists';
import type { Ports } from './ports';
import { createGameState, type GameState } from './state';
import { GameStore } from './storeAccess';

export interface Game {
  readonly state: GameState;
  readonly edition: Edition;
  readonly store: GameStore;
  readonly lists: GameLists;
  readonly ports: Ports;
  /** What every effect of the content tables does. */
  readonly verbs: EffectVerbs;
}

/** Builds a game in its first-start shape; `init` then reads the store into it. */
export function createGame(ports: Ports, edition: Edition, verbs: EffectVerbs): Game {
  const store = new GameStore(ports.store, () => ports.device.storageUnavailable());
  return {
    state: createGameState(edition.soundOn),
    edition,
    store,
    lists: new GameLists(edition.firstLists, store, ports.view, ports.markup),
    ports,
    verbs,
  };
}
