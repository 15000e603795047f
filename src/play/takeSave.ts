// Taking a whole game from a file, a code or a backup, as a load takes the save slot: the game
// being replaced is backed up first, then every key is written in one group and the page starts
// again, in the edition of the game it took.

import { makeBackup } from '../core/backups';
import { stopDayClock } from './dayClock';
import type { Game } from '../effects/game';
import { GAME_KEYS } from '../core/keys';
import type { ReadSave } from '../core/saveFileReader';

/**
 * Resolves false, with the game as it was, when the store refuses the writes, and at once when
 * another tab holds the game: only the playing tab replaces it.
 */
export async function takeSave(game: Game, save: ReadSave): Promise<boolean> {
  const { store, ports } = game;
  if (!store.holdsGame()) return false;
  await makeBackup(game);
  // A key the save does not hold goes, so nothing of the replaced game stays mixed in.
  const pairs = GAME_KEYS.map((key) => [key, save.claves.get(key) ?? null] as const);
  if (!store.writeAll([...pairs, ['idioma', save.edicion]])) return false;
  stopDayClock(game);
  store.close();
  if (save.edicion === game.edition.code) ports.navigation.reload();
  else ports.navigation.replace(save.edicion);
  return true;
}
