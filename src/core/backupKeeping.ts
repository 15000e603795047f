// Making a backup, fetched by a page with its first backup.

import type { GameGround } from './game';
import type { Backups } from './ports';
import { buildSaveFile } from './saveFile';

const BACKUPS_KEPT = 5;

/** Keeps a backup of the game as stored now and lets go of the oldest beyond the ones kept. */
export async function keepBackup(game: GameGround, backups: Backups): Promise<boolean> {
  try {
    await backups.add(buildSaveFile(game.store, game.edition.code, game.ports.device.wallClock()));
    const kept = await backups.list();
    for (const old of kept.slice(BACKUPS_KEPT)) await backups.remove(old.id);
    return true;
  } catch {
    return false;
  }
}
