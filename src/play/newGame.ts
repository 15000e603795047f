// Building a game in its first-start shape, with the table of what every effect does; `init` then
// reads the store into it. The page, the simulator and the tests all make their games here.

import type { Edition } from '../editions/edition';
import type { Game } from '../effects/game';
import { GameLists } from '../core/lists';
import { storedEntryMend } from './formerTexts';
import type { Ports } from '../core/ports';
import { createGameState } from '../core/state';
import { GameStore } from '../core/storeAccess';
import { EFFECT_VERBS } from './effectVerbs';
import { firstListsFor } from './firstLists';

export function createGame(ports: Ports, edition: Edition): Game {
  const store = new GameStore(ports.store, () => ports.device.storageUnavailable());
  return {
    state: createGameState(edition.soundOn),
    edition,
    store,
    lists: new GameLists(
      firstListsFor(edition),
      store,
      ports.view,
      ports.markup,
      storedEntryMend(edition, store),
    ),
    ports,
    verbs: EFFECT_VERBS,
  };
}
