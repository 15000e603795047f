// The professions on offer: enrolling, dropping studies and completing a profession.

import type { Game } from '../core/game';

/** Takes the profession `key` off the offer for good and records it as completed. */
export function completeProfession(game: Game, key: string): void {
  void game;
  void key;
}

/** Puts the entry that points the player to the next thing to do at the end of the studies list. */
export function addFocusEntry(game: Game): void {
  void game;
}
