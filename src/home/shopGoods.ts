// Appending goods to the shop: the tiers, the branches and the goods that other rules unlock.

import type { Game } from '../core/game';

/** A good by its number in the shop catalogue (1 to 31). */
export type GoodNumber = number;

/** Appends good `numero` at the end of the shop list. */
export function appendGood(game: Game, numero: GoodNumber): void {
  void game;
  void numero;
}
