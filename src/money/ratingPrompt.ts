// The one-time prompt asking the player to rate the game.

import type { Game } from '../core/game';

export function showRatingPrompt(game: Game): void {
  void game;
}
