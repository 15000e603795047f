// Backups of the whole game, kept by the browser apart from the game's keys so that a restart,
// which wipes those keys, leaves them. One is made every hundred game days and before anything
// that replaces the game: a load, an import, a restore and a restart.

import type { GameGround } from './game';

const BACKUP_EVERY_DAYS = 100;

export function backupDue(dia: number): boolean {
  return dia > 0 && dia % BACKUP_EVERY_DAYS === 0;
}

/**
 * Keeps a backup of the game as stored now and lets go of the oldest beyond the ones kept. Resolves false
 * where the browser keeps none (no IndexedDB, a private window, a full disk); nothing throws.
 */
export function makeBackup(game: GameGround): Promise<boolean> {
  const backups = game.ports.backups;
  if (!backups) return Promise.resolve(false);
  return import('./backupKeeping').then(
    (keeping) => keeping.keepBackup(game, backups),
    () => false,
  );
}

/** Backs the game up, then runs `next` whether or not the backup could be kept. */
export function backUpThen(game: GameGround, next: () => void): void {
  if (!game.ports.backups) {
    next();
    return;
  }
  void makeBackup(game).then(next);
}
